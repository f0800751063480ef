import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';
import { communityRoutes } from './community-paths';

/** The community tab, its discussions and friends. */
export const communityFeature = defineFeature({
  id: 'community',
  titleKey: 'community',
  icon: 'forum_outlined',
  path: communityRoutes.tab,
  tabRoute: { path: communityRoutes.tab, screen: temporaryScreen('community', false) },
  tabIndex: 3,
  routes: [
    { path: communityRoutes.newTopic, screen: temporaryScreen('discussions') },
    { path: communityRoutes.topic, screen: temporaryScreen('discussions') },
    { path: communityRoutes.friends, screen: temporaryScreen('friends') },
  ],
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The community tab, its discussions and friends. */
export const communityFeature = defineFeature({
  id: 'community',
  titleKey: 'community',
  icon: 'forum_outlined',
  path: '/community',
  tabRoute: { path: '/community', screen: temporaryScreen('community', false) },
  tabIndex: 3,
  routes: [
    { path: '/topic/new', screen: temporaryScreen('discussions') },
    { path: '/topic/:id', screen: temporaryScreen('discussions') },
    { path: '/friends/:id', screen: temporaryScreen('friends') },
  ],
});

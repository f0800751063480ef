import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { communityRoutes } from './community-paths';

/** The community tab, its discussions and friends. */
export const communityFeature = defineFeature({
  id: 'community',
  titleKey: 'community',
  icon: 'forum_outlined',
  path: communityRoutes.tab,
  tabRoute: {
    path: communityRoutes.tab,
    screen: lazyScreen(() => import('./screens/community-tab'), 'CommunityTab'),
  },
  tabIndex: 3,
  routes: [
    {
      path: communityRoutes.newTopic,
      screen: lazyScreen(() => import('./screens/new-topic-screen'), 'NewTopicScreen'),
    },
    {
      path: communityRoutes.topic,
      screen: lazyScreen(
        () => import('./screens/topic-screen'),
        'TopicScreen',
        ({ params }) => ({ id: params.id ?? '' }),
      ),
    },
    {
      path: communityRoutes.friends,
      screen: lazyScreen(
        () => import('./friends/friend-profile-screen'),
        'FriendProfileScreen',
        ({ params }) => ({ id: params.id ?? '' }),
      ),
    },
  ],
});

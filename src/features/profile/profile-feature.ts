import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { profileRoutes } from './profile-paths';

/** The profile tab and the account's own screens. */
export const profileFeature = defineFeature({
  id: 'profile',
  titleKey: 'profile',
  icon: 'person_rounded',
  path: profileRoutes.tab,
  tabRoute: {
    path: profileRoutes.tab,
    screen: lazyScreen(() => import('./screens/profile-tab'), 'ProfileTab'),
  },
  tabIndex: 5,
  routes: [
    {
      path: profileRoutes.edit,
      screen: lazyScreen(() => import('./screens/edit-profile-screen'), 'EditProfileScreen'),
    },
    {
      path: profileRoutes.history,
      screen: lazyScreen(() => import('./screens/history-screen'), 'HistoryScreen'),
    },
    {
      path: profileRoutes.settings,
      screen: lazyScreen(() => import('./screens/settings-screen'), 'SettingsScreen'),
    },
    {
      path: profileRoutes.bookmarks,
      screen: lazyScreen(() => import('./bookmarks/bookmarks-screen'), 'BookmarksScreen'),
    },
  ],
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { notificationsScreen } from '../notifications';
import { profileRoutes } from './profile-paths';

/** The profile tab and the account's own screens. */
export const profileFeature = defineFeature({
  id: 'profile',
  titleKey: 'profile',
  icon: 'person_rounded',
  path: profileRoutes.tab,
  tabRoute: { path: profileRoutes.tab, screen: temporaryScreen('profile', false) },
  tabIndex: 5,
  routes: [
    { path: profileRoutes.edit, screen: temporaryScreen('profile') },
    { path: profileRoutes.history, screen: temporaryScreen('profile') },
    { path: profileRoutes.settings, screen: temporaryScreen('settings') },
    {
      path: profileRoutes.bookmarks,
      screen: lazyScreen(() => import('./bookmarks/bookmarks-screen'), 'BookmarksScreen'),
    },
    { path: profileRoutes.notifications, screen: notificationsScreen },
  ],
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The profile tab and the account's own screens. */
export const profileFeature = defineFeature({
  id: 'profile',
  titleKey: 'profile',
  icon: 'person_rounded',
  path: '/profile',
  tabRoute: { path: '/profile', screen: temporaryScreen('profile', false) },
  tabIndex: 5,
  routes: [
    { path: '/profile/edit', screen: temporaryScreen('profile') },
    { path: '/profile/history', screen: temporaryScreen('profile') },
    { path: '/settings', screen: temporaryScreen('settings') },
    { path: '/bookmarks', screen: temporaryScreen('bookmarks') },
    { path: '/notifications', screen: temporaryScreen('notifications') },
  ],
});

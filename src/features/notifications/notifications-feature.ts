import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { notificationsRoutes } from './notifications-paths';

/** The inbox of the user's notifications, each opening its target. */
export const notificationsFeature = defineFeature({
  id: 'notifications',
  titleKey: 'notifications',
  icon: 'notifications_rounded',
  path: notificationsRoutes.inbox,
  routes: [
    {
      path: notificationsRoutes.inbox,
      screen: lazyScreen(() => import('./notifications-screen'), 'NotificationsScreen'),
    },
  ],
});

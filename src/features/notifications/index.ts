// The notifications area's public entry: what other feature areas may use of it.
import { lazyScreen } from '../lazy-screen';

export { colorFor, defaultNotificationColor, iconFor, routeFor } from './notification-routes';

/** The inbox's screen, fetched the first time it opens. */
export const notificationsScreen = lazyScreen(
  () => import('./notifications-screen'),
  'NotificationsScreen',
);

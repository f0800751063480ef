// The notifications area's public entry: what other feature areas may use of it.
export { colorFor, defaultNotificationColor, iconFor, routeFor } from './notification-routes';
export { notificationsPath, notificationsRoutes } from './notifications-paths';

// The notifications area's public entry: what other feature areas may use of it.
export { notificationsPath } from './notifications-paths';

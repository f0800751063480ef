// The profile area's public entry: what other feature areas may use of it.
export {
  bookmarksPath,
  notificationsPath,
  profilePath,
  profileRoutes,
  settingsPath,
} from './profile-paths';

// The profile area's public entry: what other feature areas may use of it.
export {
  savedItemColor,
  savedItemIcon,
  savedItemLabel,
  savedItemRoute,
  type SavedItem,
} from './bookmarks/saved-item';
export { SavedItemTitle } from './bookmarks/saved-item-title';
export { bookmarksPath, profilePath, settingsPath } from './profile-paths';

/** Route patterns of the profile tab and the account's own screens. */
export const profileRoutes = {
  tab: '/profile',
  edit: '/profile/edit',
  history: '/profile/history',
  settings: '/settings',
  bookmarks: '/bookmarks',
} as const;

export const profilePath = (): string => profileRoutes.tab;
export const settingsPath = (): string => profileRoutes.settings;
export const bookmarksPath = (): string => profileRoutes.bookmarks;
export const editProfilePath = (): string => profileRoutes.edit;
export const historyPath = (): string => profileRoutes.history;

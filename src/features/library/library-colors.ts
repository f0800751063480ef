/** The library's own colours. */
export const LibraryColors = {
  /** Deep orange: a job in the last week before its last date. */
  lastWeek: '#FF5722',
  /** Dawn's green, light enough for the dark scheme. */
  dawnOnDark: '#0FC765',
} as const;

/** The colours of reading's own sections. */
export const ReadingColors = {
  /** The Urdu opinions' teal. */
  urduOpinions: '#00897B',
} as const;

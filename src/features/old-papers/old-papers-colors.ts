/** The colours of the past papers' own views. */
export const OldPapersColors = {
  /** The ZIP button's green on the dark scheme. */
  zipOnDark: '#14C260',
} as const;

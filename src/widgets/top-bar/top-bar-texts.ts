/** The fixed texts of the top bar. */
export const topBarTexts = {
  back: 'Back',
  more: 'More options',
} as const;

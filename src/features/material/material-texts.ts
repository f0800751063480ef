/** Fixed texts of the material screens that are not keys of the text table. */
export const materialTexts = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  /** The archive's address typed in by hand: it shows nothing. */
  nothingHere: 'There is nothing at this address.',
} as const;

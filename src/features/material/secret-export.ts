/**
 * The door of the hidden material-export mode: the promo-code fields ask `isCode` before they
 * send anything and hand a match to `open`. The reading area fills these in with the mode;
 * until then no text is the code and there is nothing to open.
 */
export const SecretExport = {
  /** Whether the text, trimmed and in capitals, is the mode's access code. */
  isCode(_text: string): boolean {
    return false;
  },
  /** Opens the mode's password screen over the app; settles when it closes. */
  async open(): Promise<void> {},
};

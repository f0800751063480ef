/**
 * The system clipboard, plain text only. Neither call throws: a clipboard the platform refuses
 * (a browser without permission), or whose code could not be fetched, reads as empty and
 * reports a failed copy. The clipboard module is fetched with the first use, not at start-up.
 */
const clipboard = () => import('expo-clipboard');

/** Puts the text on the clipboard; false when the platform refused it. */
export async function setText(text: string): Promise<boolean> {
  try {
    return (await (await clipboard()).setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** The text on the clipboard, or "" when there is none or it may not be read. */
export async function getText(): Promise<string> {
  try {
    return (await (await clipboard()).getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

import { getStringAsync, setStringAsync } from 'expo-clipboard';

/**
 * The system clipboard, plain text only. Neither call throws: a clipboard the platform refuses
 * (a browser without permission) reads as empty and reports a failed copy.
 */

/** Puts the text on the clipboard; false when the platform refused it. */
export async function setText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** The text on the clipboard, or "" when there is none or it may not be read. */
export async function getText(): Promise<string> {
  try {
    return (await getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

import { Platform, type TextStyle } from 'react-native';

import { FontFamily } from './fonts';

/** One character of the Arabic block, which Urdu is written in. */
const arabicScript = /[\u0600-\u06FF]/;

/** Whether the text holds Urdu (any character of the Arabic block), English words around it or not. */
export function hasUrdu(text: string): boolean {
  return arabicScript.test(text);
}

/** Line height of Nastaliq as a multiple of its size: its tall letters need about twice. */
export const urduLineHeight = 1.9;

/**
 * The look of Urdu text: Nastaliq, set right to left and aligned to the right, with the line
 * height Nastaliq needs. `lineHeight` is a multiple of `fontSize`. Nastaliq is not loaded at
 * start-up: a view that takes this style rather than `UrduText` calls `useFont(FontFamily.urdu)`.
 */
export function urduTextStyle(fontSize: number, lineHeight = urduLineHeight): TextStyle {
  return {
    fontFamily: FontFamily.urdu,
    fontSize,
    lineHeight: Math.round(fontSize * lineHeight),
    textAlign: 'right',
    writingDirection: 'rtl',
  };
}

/** Android lays a paragraph out by its first strong letter: this mark makes it right to left. */
const rightToLeftMark = '\u200F';

/**
 * The text as Urdu paragraphs need it on this platform: on Android it begins with a
 * right-to-left mark, so a title that starts with an English word still reads right to left
 * (the browser and iOS follow the style's writing direction).
 */
export function urduParagraph(text: string): string {
  if (Platform.OS !== 'android' || text.startsWith(rightToLeftMark)) return text;
  return rightToLeftMark + text;
}

/** First strong isolate and pop directional isolate (U+2068, U+2069). */
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * The text set apart from what stands around it: its own direction comes from its first letter
 * and does not reorder its neighbours, so a count after an Urdu name stays where it is written.
 */
export function isolate(text: string): string {
  return firstStrongIsolate + text + popDirectionalIsolate;
}

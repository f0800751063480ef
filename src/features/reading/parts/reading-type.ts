import type { TextStyle } from 'react-native';

import { FontFamily } from '../../../core/fonts';

/** The serif faces of article titles, bodies and quotations. */
export const serif = {
  regular: FontFamily.loraRegular,
  bold: FontFamily.loraBold,
  italic: FontFamily.loraItalic,
} as const;

/** A line height in points from a multiple of the size. */
export function lineOf(fontSize: number, multiple: number): number {
  return Math.round(fontSize * multiple);
}

/** The body text's look in English articles; Urdu ones set it in Nastaliq at 19 and 2.15. */
export function bodyStyle(scale: number, color: string): TextStyle {
  return {
    fontFamily: serif.regular,
    fontSize: 17 * scale,
    lineHeight: lineOf(17 * scale, 1.75),
    color,
  };
}

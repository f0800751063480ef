import type { TextStyle } from 'react-native';

import { FontFamily } from '../../../core/fonts';

/** The serif faces of article titles, bodies and quotations. */
export const serif = {
  regular: FontFamily.loraRegular,
  bold: FontFamily.loraBold,
  italic: FontFamily.loraItalic,
} as const;

/** Urdu text: Nastaliq, right to left, with the line height its tall letters need. */
export function urduStyle(fontSize: number, lineHeight: number): TextStyle {
  return {
    fontFamily: FontFamily.urdu,
    fontSize,
    lineHeight: Math.round(fontSize * lineHeight),
    textAlign: 'right',
    writingDirection: 'rtl',
  };
}

/** A line height in points from a multiple of the size. */
export function lineOf(fontSize: number, multiple: number): number {
  return Math.round(fontSize * multiple);
}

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

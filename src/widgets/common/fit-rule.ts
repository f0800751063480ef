import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** Its font size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of the font size the text shrinks to; beyond it, it is cut. */
  minimumScale?: number;
  /** How far the system's text size may enlarge the text. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** The font size of a style without one. */
export const defaultFontSize = 14;

/** Glyph widths do not scale exactly with the size: a shrunk text keeps this much spare. */
const fitMargin = 0.96;

/**
 * The share of its font size a one-line text is drawn at: whole while it fits its room (or
 * either is not known yet), else shrunk to the room, never below the smallest share.
 */
export function fitScale(room: number, natural: number, minimumScale: number): number {
  return room > 0 && natural > room ? Math.max(minimumScale, (room / natural) * fitMargin) : 1;
}

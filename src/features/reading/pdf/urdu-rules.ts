// Pure rules for Urdu text in reading PDFs: which texts are drawn as images, where long ones
// are cut, and how big each bitmap is. No native module is imported here, so tests take them
// directly.

/** Arabic script: the base block, its supplement, extended-A and both presentation-form blocks. */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Whether a PDF text must be painted as an image: it holds at least one Arabic-script character
 * (English with one Urdu word counts; so do Urdu digits alone). Wider than the on-screen test,
 * because the PDF fonts have no glyph for any of these.
 */
export function isUrdu(text: string): boolean {
  return arabicScript.test(text);
}

/**
 * A left-to-right piece inside Urdu text: from a Latin letter or European digit to the last one
 * that follows it, across the spaces and the punctuation a date, a name or "4 min read" holds.
 * A middle dot, a bracket or an Urdu letter ends it.
 */
const leftToRightRun =
  /[A-Za-z0-9\u00C0-\u024F](?:[A-Za-z0-9\u00C0-\u024F .,:/'’&%+-]*[A-Za-z0-9\u00C0-\u024F%])?/g;

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * Urdu text with each left-to-right piece (a date, a number, a Latin name) set apart as an
 * isolate, so the right-to-left layout keeps it whole and in its place: without it the digits
 * of "30 Dec 2026" after an Urdu word take the Urdu's direction, and the day is drawn at the
 * far end of the date.
 */
export function isolateLeftToRight(text: string): string {
  return text.replace(leftToRightRun, (run) => leftToRightIsolate + run + popDirectionalIsolate);
}

/** One laid-out line, in points from the top of the paragraph. */
export interface LineBox {
  top: number;
  bottom: number;
}

/** The tallest slice of a long Urdu paragraph, in points. */
export const maxSliceHeight = 480;

/**
 * Where to cut a laid-out paragraph of `height` points into slices no taller than `maxHeight`:
 * the cut list from 0 to the height. A cut always falls at the top of a line, so no line is
 * split; a single line taller than the limit gets a slice of its own.
 */
export function sliceCuts(
  lines: readonly LineBox[],
  height: number,
  maxHeight: number = maxSliceHeight,
): number[] {
  const cuts = [0];
  for (const line of lines) {
    const last = cuts[cuts.length - 1];
    if (line.bottom - last > maxHeight && line.top > last) cuts.push(line.top);
  }
  cuts.push(height);
  return cuts;
}

/** Bitmap pixels per PDF point, in both directions. */
export const pixelsPerPoint = 3;

/** The tallest bitmap a slice may have, in pixels. */
const maxBitmapHeight = 32768;

/** The pixel size of the bitmap of a slice `width` by `height` points. */
export function bitmapSize(width: number, height: number): { width: number; height: number } {
  return {
    width: Math.max(1, Math.ceil(width * pixelsPerPoint)),
    height: Math.min(maxBitmapHeight, Math.max(1, Math.ceil(height * pixelsPerPoint))),
  };
}

// Text widths remembered by font file, size and text: a PDF's layout measures the same words
// over and over, and so does every other PDF of an export, while measuring shapes the text anew.

/** Widths kept per font before the oldest are forgotten. */
export const widthsKept = 20_000;

const byFont = new WeakMap<Uint8Array, Map<string, number>>();

/** The width `measure` gives for the text at the size, measured once per font file. */
export function rememberedWidth(
  file: Uint8Array,
  text: string,
  size: number,
  measure: (text: string, size: number) => number,
): number {
  let widths = byFont.get(file);
  if (!widths) {
    widths = new Map();
    byFont.set(file, widths);
  }
  const key = `${size}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    width = measure(text, size);
    if (widths.size >= widthsKept) widths.delete(widths.keys().next().value!);
    widths.set(key, width);
  }
  return width;
}

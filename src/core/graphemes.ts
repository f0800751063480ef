import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * Characters as a reader counts them: one letter with its marks, one emoji with its skin tone
 * and joined parts, one flag. Hermes has no `Intl.Segmenter`, so the splitting follows the
 * Unicode rules through unicode-segmenter.
 */

/** How many characters the text has as a reader sees them. */
export function graphemeCount(text: string): number {
  return text === '' ? 0 : countGraphemes(text);
}

/** The first character as a reader sees it, with every mark and joined part that belongs to it. */
export function firstGrapheme(text: string): string {
  for (const part of splitGraphemes(text)) return part;
  return '';
}

/** The text cut to its first `count` characters as a reader sees them; shorter text stays. */
export function cutGraphemes(text: string, count: number): string {
  if (count <= 0) return '';
  let cut = '';
  let taken = 0;
  for (const part of splitGraphemes(text)) {
    if (taken === count) break;
    cut += part;
    taken += 1;
  }
  return cut;
}

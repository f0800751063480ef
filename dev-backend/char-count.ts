import { countGraphemes } from 'unicode-segmenter/grapheme';

/**
 * Characters as a reader counts them (one emoji with its skin tone is one), the way the app's
 * fields count them, so a text the app lets through is never refused for its length.
 */
export function charCount(text: string): number {
  return text === '' ? 0 : countGraphemes(text);
}

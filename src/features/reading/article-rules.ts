import { textForm } from '../../core/json';

const blankLine = /\n\s*\n/;

/**
 * The paragraphs of an article's body: split at blank lines only, so single line breaks stay
 * inside their paragraph; each piece trimmed, empty pieces dropped.
 */
export function bodyParagraphs(text: unknown): string[] {
  return textForm(text)
    .split(blankLine)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The capital of the author's first word that starts with a Latin letter, or none. */
export function bylineInitial(author: unknown): string | undefined {
  if (typeof author !== 'string') return undefined;
  const word = author
    .trim()
    .split(/\s+/)
    .find((w) => /^[A-Za-z]/.test(w));
  return word?.[0].toUpperCase();
}

/** The reader's text sizes on the article page: a scale of the page's sizes. */
export const textScale = { min: 0.8, max: 1.8, step: 0.1, start: 1 } as const;

/** The scale held to its limits and kept to one decimal, so repeated steps never drift. */
export function heldScale(wished: number): number {
  const rounded = Math.round(wished * 10) / 10;
  return Math.min(textScale.max, Math.max(textScale.min, rounded));
}

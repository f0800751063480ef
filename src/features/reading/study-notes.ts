import { asList, isMap, textForm, type JsonMap } from '../../core/json';

/** A difficult word of an article with its Urdu meaning, which may be empty. */
export interface StudyWord {
  word: string;
  meaning: string;
}

const blankLine = /\n\s*\n/;

/**
 * The paragraphs of a text: split at blank lines when it has any, else at every line break;
 * each piece trimmed, empty pieces dropped.
 */
export function paragraphsOf(text: string | null | undefined): string[] {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return [];
  return trimmed
    .split(blankLine.test(trimmed) ? blankLine : /\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

function textOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function lines(value: unknown): string[] {
  return asList(value)
    .map((entry) => textForm(entry).trim())
    .filter((line) => line !== '');
}

function wordsOf(value: unknown): StudyWord[] {
  return asList(value)
    .filter(isMap)
    .map((entry) => ({
      word: textForm(entry.word).trim(),
      meaning: textForm(entry.urdu_meaning).trim(),
    }))
    .filter(({ word }) => word !== '');
}

/** The MCQs with at least two options, each as a copy of its map. */
function mcqsOf(value: unknown): JsonMap[] {
  return asList(value)
    .filter(isMap)
    .filter((mcq) => asList(mcq.options).length >= 2)
    .map((mcq) => ({ ...mcq }));
}

/**
 * An article's study material, read once out of its map and cleaned: the in-short text, the
 * analysis, key points, lines for an essay, difficult words and practice MCQs. The page and the
 * article PDF both take the material from here, so they always agree on what an article holds.
 * A list key that holds something other than a list counts as empty.
 */
export class StudyNotes {
  private constructor(
    readonly inShort: string | null,
    readonly analysis: string | null,
    readonly keyPoints: readonly string[],
    readonly essayLines: readonly string[],
    readonly words: readonly StudyWord[],
    readonly mcqs: readonly JsonMap[],
  ) {
    Object.freeze(this);
  }

  static of(article: JsonMap): StudyNotes {
    return new StudyNotes(
      textOrNull(article.short_summary),
      textOrNull(article.analysis),
      lines(article.key_points),
      lines(article.essay_lines),
      wordsOf(article.difficult_words),
      mcqsOf(article.mcqs),
    );
  }

  /** Whether there is study material beyond the in-short text. */
  get hasSections(): boolean {
    return (
      this.analysis !== null ||
      this.keyPoints.length > 0 ||
      this.essayLines.length > 0 ||
      this.words.length > 0 ||
      this.mcqs.length > 0
    );
  }
}

import { StatusColors } from '../../core/theme/status-colors';
import type { TextKey } from '../../core/texts';
import type { JsonMap } from '../../core/json';
import { textForm } from '../../core/json';

/** How far an MCQ check has come. */
export interface McqScore {
  answered: number;
  correct: number;
  finished: boolean;
}

/** Whether the key picked for an MCQ is its correct one; keys compare as text. */
export function isCorrect(mcq: JsonMap | undefined, picked: string): boolean {
  const key = mcq?.correct_key;
  return key !== undefined && key !== null && textForm(key) === picked;
}

/** The score of the answers given, by the MCQ's position in the list. */
export function mcqScore(mcqs: readonly JsonMap[], answers: ReadonlyMap<number, string>): McqScore {
  let correct = 0;
  for (const [position, picked] of answers) if (isCorrect(mcqs[position], picked)) correct += 1;
  return { answered: answers.size, correct, finished: answers.size === mcqs.length };
}

/** The band of a finished check: its message's text key and its colour. */
export interface McqBand {
  key: Extract<TextKey, 'mcq_great' | 'mcq_good' | 'mcq_low'>;
  color: string;
}

/** The band of `correct` of `n`: 80 % and 50 % are the lower bounds, compared exactly. */
export function mcqBand(correct: number, n: number): McqBand {
  if (n > 0 && correct * 5 >= n * 4) return { key: 'mcq_great', color: StatusColors.brightGreen };
  if (n > 0 && correct * 2 >= n) return { key: 'mcq_good', color: StatusColors.amber };
  return { key: 'mcq_low', color: StatusColors.error };
}

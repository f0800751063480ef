import { asBool, asNum, type JsonMap } from '../../core/json';

export interface Remark {
  readonly headline: string;
  readonly line: string;
}

const remarks: readonly (readonly [number, Remark])[] = [
  [90, { headline: 'Outstanding!', line: 'You nailed it. Keep this level up.' }],
  [75, { headline: 'Excellent work', line: 'Just a few to polish \u2014 review them below.' }],
  [50, { headline: 'Good effort', line: 'You are getting there. Learn from the wrong ones.' }],
  [30, { headline: 'Keep going', line: 'Read the explanations below and try the next one.' }],
];

const lowest: Remark = {
  headline: "Don't give up",
  line: 'Every quiz teaches something. Start with the answers below.',
};

/** The headline and line a percentage earns; a missing percentage counts as 0. */
export function remarkFor(percent: unknown): Remark {
  const value = asNum(percent);
  return remarks.find(([from]) => value >= from)?.[1] ?? lowest;
}

/** The review's filters, in the order of their chips. */
export const resultFilters = ['wrong', 'skipped', 'correct', 'all'] as const;
export type ResultFilter = (typeof resultFilters)[number];

/** A skipped question that the server marks not correct is both wrong and skipped. */
export function matchesFilter(filter: ResultFilter, question: JsonMap): boolean {
  switch (filter) {
    case 'wrong':
      return question.is_correct === false;
    case 'skipped':
      return question.chosen_key === undefined || question.chosen_key === null;
    case 'correct':
      return question.is_correct === true;
    case 'all':
      return true;
  }
}

export function filterCount(filter: ResultFilter, questions: readonly JsonMap[]): number {
  return questions.filter((q) => matchesFilter(filter, q)).length;
}

/** The wrong answers first when there are any in a result the student took; else all. */
export function initialFilter(result: JsonMap, questions: readonly JsonMap[]): ResultFilter {
  return asBool(result.attempted) && filterCount('wrong', questions) > 0 ? 'wrong' : 'all';
}

/** The status of one reviewed question; none when the student did not take the quiz. */
export type ReviewStatus = 'skipped' | 'correct' | 'wrong' | undefined;

export function reviewStatus(question: JsonMap, attempted: boolean): ReviewStatus {
  if (!attempted) return undefined;
  if (question.chosen_key === undefined || question.chosen_key === null) return 'skipped';
  return question.is_correct === true ? 'correct' : 'wrong';
}

/*
 * Checks how a quiz result is presented: the remark a percentage earns, the review filters with
 * their counts and the one opened first, and the status of a question. Filters may overlap,
 * whereas a question has a single status.
 */
import {
  filterCount,
  initialFilter,
  matchesFilter,
  remarkFor,
  resultFilters,
  reviewStatus,
} from './quiz-result-rules';

// Lower bounds are inclusive and the percentage is not rounded first, so 89.9 stays below
// "Outstanding!".
test.each([
  [100, 'Outstanding!'],
  [90, 'Outstanding!'],
  [89.9, 'Excellent work'],
  [75, 'Excellent work'],
  [50, 'Good effort'],
  [30, 'Keep going'],
  [29.9, "Don't give up"],
  [undefined, "Don't give up"],
  ['abc', "Don't give up"],
])('remarkFor(%p) is %p', (percent, headline) => {
  expect(remarkFor(percent).headline).toBe(headline);
});

test('each remark has its line', () => {
  expect(remarkFor(80)).toEqual({
    headline: 'Excellent work',
    line: 'Just a few to polish \u2014 review them below.',
  });
});

const right = { chosen_key: 'A', correct_key: 'A', is_correct: true };
const wrong = { chosen_key: 'B', correct_key: 'A', is_correct: false };
const skipped = { chosen_key: null, correct_key: 'A', is_correct: false };
/**
 * With no `is_correct` at all this is skipped but not wrong, since the wrong filter needs exactly
 * false.
 */
const skippedUnmarked = { correct_key: 'A' };

test.each([
  ['a right answer', right, ['correct', 'all'], 'correct'],
  ['a wrong answer', wrong, ['wrong', 'all'], 'wrong'],
  ['a skipped question marked not correct', skipped, ['wrong', 'skipped', 'all'], 'skipped'],
  ['a skipped question without a mark', skippedUnmarked, ['skipped', 'all'], 'skipped'],
])('%s matches its filters and shows its status', (_name, question, filters, status) => {
  // The expected filters follow the order of `resultFilters`, not the order of the checks.
  expect(resultFilters.filter((f) => matchesFilter(f, question))).toEqual(filters);
  expect(reviewStatus(question, true)).toBe(status);
  expect(reviewStatus(question, false)).toBeUndefined();
});

test.each([
  ['a taken quiz with wrong answers opens on them', true, [right, wrong], 'wrong'],
  ['a taken quiz without wrong answers opens on all', true, [right, skippedUnmarked], 'all'],
  ['a quiz not taken opens on all', false, [wrong], 'all'],
])('%s', (_name, attempted, questions, filter) => {
  expect(initialFilter({ attempted }, questions)).toBe(filter);
});

// The counts add up to 9 for four questions: `skipped` is counted as wrong, as skipped and under
// all.
test('counts per filter', () => {
  const qs = [right, wrong, skipped, skippedUnmarked];
  expect(resultFilters.map((f) => filterCount(f, qs))).toEqual([2, 2, 1, 4]);
});

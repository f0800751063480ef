/*
 * Pins down the rules for making a shared quiz: the choices offered for question counts, open
 * days, minutes and marks, and how a draft becomes a summary line and a request body. Dates are
 * fixed in UTC, so results do not depend on the machine's clock or zone. Several cases pass
 * missing or malformed status values, which must still give usable limits and prices.
 */
import {
  closesAt,
  defaultMinutes,
  defaultOpenDays,
  marksLabel,
  markChoices,
  mcqLimits,
  openDayChoices,
  priceOf,
  progressShare,
  randomCounts,
} from './create-rules';
import type { QuizDraft } from './quiz-draft';
import { draftLine, quizBody } from './settings-body';

// Minimum, maximum and number picked lead to the counts offered. Counts below the number picked
// drop out: 27 leaves 30 and up, 100 leaves just 100. A maximum between the steps is offered too,
// so 30 to 45 ends in 45.
test.each([
  ['minimum 20, maximum 100, none picked', 20, 100, 0, [20, 25, 30, 40, 50, 100]],
  ['27 picked', 20, 100, 27, [30, 40, 50, 100]],
  ['minimum 30, maximum 45', 30, 45, 0, [30, 40, 45]],
  ['minimum and maximum 25', 25, 25, 0, [25]],
  ['all of them picked', 20, 100, 100, [100]],
])('random counts: %s', (_name, min, max, picked, counts) => {
  expect(randomCounts(min, max, picked)).toEqual(counts);
});

// A choice stays while it is not above the limit: 14.9 keeps 14, and 5 leaves 1 and 3. The default
// is 7 where offered, otherwise the largest choice left.
test.each([
  ['missing', {}, [1, 3, 7, 14, 30], 7],
  ['30', { max_open_days: 30 }, [1, 3, 7, 14, 30], 7],
  ['5', { max_open_days: 5 }, [1, 3], 3],
  ['14.9', { max_open_days: 14.9 }, [1, 3, 7, 14], 7],
  // Below one day nothing would be left to choose: it counts as one day.
  ['0', { max_open_days: 0 }, [1], 1],
  ['-4', { max_open_days: -4 }, [1], 1],
  ['a text', { max_open_days: 'soon' }, [1, 3, 7, 14, 30], 7],
])('open days with max_open_days %s', (_name, status, choices, chosen) => {
  expect(openDayChoices(status)).toEqual(choices);
  expect(defaultOpenDays(openDayChoices(status))).toBe(chosen);
});

// The start is the first duration that gives a minute per question, so 46 goes up to 60. The ends
// hold: no questions still give 10, and 150 stop at 120.
test.each([
  [0, 10],
  [20, 20],
  [25, 30],
  [30, 30],
  [46, 60],
  [100, 120],
  [150, 120],
])('%s questions start at %s minutes', (count, minutes) => {
  expect(defaultMinutes(count)).toBe(minutes);
});

test('limits: 20 and 100 without a status or a key; counts cut toward zero', () => {
  expect(mcqLimits(undefined)).toEqual({ min: 20, max: 100 });
  expect(mcqLimits({ min_mcqs: null })).toEqual({ min: 20, max: 100 });
  expect(mcqLimits({ min_mcqs: 10.8, max_mcqs: '50' })).toEqual({ min: 10, max: 50 });
  // A given 0 is kept, unlike null; a fallback on falsy values would turn it into 20.
  expect(mcqLimits({ min_mcqs: 0 })).toEqual({ min: 0, max: 100 });
});

test('bars: a share from 0 to 1, empty when nothing is needed', () => {
  // 40 of 20 is capped at 1, and a need of 0 gives 0 instead of a division by zero.
  expect([progressShare(5, 20), progressShare(40, 20), progressShare(3, 0)]).toEqual([0.25, 1, 0]);
});

test('negative marks read with a true minus sign', () => {
  expect(markChoices.map(marksLabel)).toEqual(['None', '\u22120.25', '\u22120.5', '\u22121']);
});

test('the closing time is UTC text with milliseconds and a Z', () => {
  // Date.UTC counts months from 0, so 2 is March.
  const now = new Date(Date.UTC(2025, 2, 8, 9, 30, 15, 123));
  expect(closesAt(now, 0)).toBe('2025-03-08T09:30:15.123Z');
  expect(closesAt(now, 14)).toBe('2025-03-22T09:30:15.123Z');
});

const draft = (picked: number, targetCount?: number): QuizDraft => ({
  subject: 61,
  subjectName: 'Physics',
  picked: Array.from({ length: picked }, (_, i) => `61-${i + 1}`),
  ...(targetCount !== undefined ? { targetCount } : {}),
  status: {},
});

// The total is the larger of picked and target, and the random part is the difference: 20 less 12
// leaves 8. A part that would be zero is not mentioned.
test.each([
  ['12 picked of 20', draft(12, 20), '20 questions \u00b7 12 chosen \u00b7 8 at random'],
  ['none picked of 30', draft(0, 30), '30 questions \u00b7 30 at random'],
  ['25 picked', draft(25), '25 questions \u00b7 25 chosen'],
  ['30 picked, a target below them', draft(30, 20), '30 questions \u00b7 30 chosen'],
])('the draft line: %s', (_name, d, line) => {
  expect(draftLine(d)).toBe(line);
});

describe('the body', () => {
  const now = new Date(Date.UTC(2025, 2, 8, 9, 30, 15, 123));
  // Given in the form's units, so the body shows the conversions: 90 minutes become 5400 seconds,
  // and switches appears as max_leaves.
  const settings = {
    title: '  Physics quiz ',
    instructions: '  Read twice  ',
    minutes: 90,
    marks: 0.25,
    days: 14,
    switches: 0,
  };

  test('keys in order, the trimmed texts, seconds and the closing time', () => {
    const body = quizBody(draft(2, 20), settings, now);
    // toEqual ignores the key order of objects, so the order is checked through the list of keys.
    expect(Object.keys(body)).toEqual([
      'subject_id',
      'mcq_ids',
      'fill_to',
      'title',
      'description',
      'duration_sec',
      'negative_marks',
      'closes_at',
      'max_leaves',
    ]);
    expect(body).toEqual({
      subject_id: 61,
      mcq_ids: ['61-1', '61-2'],
      fill_to: 20,
      title: 'Physics quiz',
      description: 'Read twice',
      duration_sec: 5400,
      negative_marks: 0.25,
      closes_at: '2025-03-22T09:30:15.123Z',
      max_leaves: 0,
    });
  });

  test('no fill without a target, no description of spaces alone', () => {
    // Absence is asserted by name because toEqual would accept a key set to undefined.
    const body = quizBody(draft(25), { ...settings, instructions: '   ' }, now);
    expect(body).not.toHaveProperty('fill_to');
    expect(body).not.toHaveProperty('description');
    expect(body.mcq_ids).toHaveLength(25);
  });
});

// A price outside the accepted range, or one that is no number, falls back to 10. 1e308 is finite,
// so a finiteness check alone would let it through.
test.each([
  ['the price given', 25, 25],
  ['none', undefined, 10],
  ['a negative price', -1, 10],
  ['an absurd price', 1e308, 10],
  ['an object', { pkr: 25 }, 10],
])('the price of one more quiz with %s', (_case, price, shown) => {
  expect(priceOf({ price_pkr: price })).toBe(shown);
});

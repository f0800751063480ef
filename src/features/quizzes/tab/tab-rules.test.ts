/*
 * Table tests for three kinds of decision on the quizzes tab: what a kind's box says and counts,
 * what the daily card shows, and whether the shared quizzes appear. Each row feeds raw overview or
 * setting data straight into a rule from `tab-rules`, with no rendering and no backend. The rows
 * lean towards missing, mistyped and out-of-range fields, because the overview is loosely typed
 * JSON and may not have arrived yet.
 */
import type { JsonMap } from '../../../core/json';
import { kindOf } from '../quiz-kind';
import { dailyHeroState, kindBoxLine, sharedQuizzesShown, showsBadge } from './tab-rules';

/**
 * Expected lines are mostly built from `kind.subtitle`, so rewording a subtitle leaves those rows
 * valid. The 'mock tests' row spells its text out in full and has to change along with the mock
 * subtitle.
 */
const daily = kindOf('daily');
const mpt = kindOf('mpt');
const mock = kindOf('mock');
const practice = kindOf('practice');

describe('the kind boxes', () => {
  // The count of the daily box is the total of today's quizzes, not the number done: one of two
  // gives 2. Without an overview there is no count, while an overview lacking `daily_total` reads
  // as a total of 0.
  test.each<[string, JsonMap | undefined, string, number | undefined]>([
    ['daily, no overview yet', undefined, daily.subtitle, undefined],
    ['daily, none uploaded', { daily_total: 0, daily_done: 0 }, 'Not uploaded yet today', 0],
    ['daily, total missing', {}, 'Not uploaded yet today', 0],
    ['daily, one of two', { daily_total: 2, daily_done: 1 }, '1 of 2 done today', 2],
    ['daily, two of two', { daily_total: 2, daily_done: 2 }, '2 of 2 done today', 2],
    ['daily, done missing', { daily_total: 3 }, '0 of 3 done today', 3],
  ])('%s', (_case, overview, subtitle, count) => {
    // `toEqual` treats a missing property and an undefined one as equal, so a result of just `{
    // subtitle }` matches the rows whose count is undefined.
    expect(kindBoxLine(daily, overview)).toEqual({ subtitle, count });
  });

  // Study kinds read `counts[kind.key]`, and a count that is absent, null or zero leaves the plain
  // subtitle with no number. A fraction is cut, not rounded: 3.9 mock tests become "3 tests" with
  // a count of 3.
  test.each<[string, JsonMap | undefined, typeof mpt, string, number | undefined]>([
    ['no overview', undefined, mpt, mpt.subtitle, undefined],
    ['no counts', { daily_total: 1 }, mpt, mpt.subtitle, undefined],
    ['counts without mpt', { counts: { mock: 3 } }, mpt, mpt.subtitle, undefined],
    ['a null count', { counts: { mpt: null } }, mpt, mpt.subtitle, undefined],
    ['a zero count', { counts: { practice: 0 } }, practice, practice.subtitle, undefined],
    ['counts not an object', { counts: [240] }, mpt, mpt.subtitle, undefined],
    ['mpt MCQs', { counts: { mpt: 240 } }, mpt, `240 MCQs \u00b7 ${mpt.subtitle}`, 240],
    [
      'mock tests',
      { counts: { mock: 3 } },
      mock,
      '3 tests \u00b7 By subject \u00b7 timed 30-question tests, one try each',
      3,
    ],
    [
      'a count with a fraction',
      { counts: { mock: 3.9 } },
      mock,
      `3 tests \u00b7 ${mock.subtitle}`,
      3,
    ],
  ])('%s', (_case, overview, kind, subtitle, count) => {
    expect(kindBoxLine(kind, overview)).toEqual({ subtitle, count });
  });

  // The fraction is dropped before comparing with one, so 0.9 counts as 0 and hides the badge
  // while 1.5 counts as 1 and shows it.
  test.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [0.9, false],
    [-2, false],
    [1, true],
    [1.5, true],
    [240, true],
  ])('a count of %s shows a badge: %s', (count, shown) => {
    expect(showsBadge(count)).toBe(shown);
  });
});

describe('the daily card', () => {
  // The last row traces the limits: '2' reads as 2 and 3.7 as 3, so 3 / 2 = 1.5 is capped to a
  // share of 1 and the card says all done. The text 'yes' does not turn prizes on, and prizes are
  // reported even when nothing is uploaded.
  test.each<[string, JsonMap | undefined, ReturnType<typeof dailyHeroState>]>([
    [
      'before the first overview',
      undefined,
      { share: 0, allDone: false, line: 'Loading\u2026', prizes: false },
    ],
    [
      'nothing uploaded',
      { daily_total: 0, daily_done: 0, leaderboard_prizes: true },
      { share: 0, allDone: false, line: 'Not uploaded yet \u2014 check back soon.', prizes: true },
    ],
    [
      'none done yet',
      { daily_total: 2, daily_done: 0 },
      {
        share: 0,
        allDone: false,
        line: '0 of 2 done \u00b7 one try each, today only',
        prizes: false,
      },
    ],
    [
      'one of four',
      { daily_total: 4, daily_done: 1, leaderboard_prizes: 'yes' },
      {
        share: 0.25,
        allDone: false,
        line: '1 of 4 done \u00b7 one try each, today only',
        prizes: false,
      },
    ],
    [
      'all done',
      { daily_total: 2, daily_done: 2 },
      {
        share: 1,
        allDone: true,
        line: 'All done! See your rank on the leaderboard.',
        prizes: false,
      },
    ],
    [
      'more done than there are, as text',
      { daily_total: '2', daily_done: 3.7 },
      {
        share: 1,
        allDone: true,
        line: 'All done! See your rank on the leaderboard.',
        prizes: false,
      },
    ],
  ])('%s', (_case, overview, state) => {
    expect(dailyHeroState(overview)).toEqual(state);
  });
});

// Only a boolean `false` under `enabled` in a plain object hides the block. The text 'false', a
// bare `false` and a list holding such an object all leave it shown.
test.each<[string, unknown, boolean]>([
  ['absent', undefined, true],
  ['enabled', { enabled: true }, true],
  ['without enabled', { limit: 3 }, true],
  ['disabled', { enabled: false }, false],
  ['enabled as text', { enabled: 'false' }, true],
  ['not an object', false, true],
  ['a list', [{ enabled: false }], true],
])('the shared quizzes with a setting %s: shown %s', (_case, setting, shown) => {
  expect(sharedQuizzesShown(setting)).toBe(shown);
});

/*
 * Checks the pure side of the boards: captions, empty texts, prize titles, date steps and the
 * parsing of server answers. Several cases build their model through the JSON readers instead of
 * by hand, so they cover parsing and the rule together. Expected texts are written out in full, so
 * a change of wording has to be made here as well.
 */
import {
  boardCaption,
  boardFromJson,
  earlierDate,
  emptyBoardText,
  laterDate,
  prizeEntryLine,
  prizeTableTitle,
  wonPrizeFromJson,
  wonPrizeTitle,
  type BoardPeriod,
} from './board-model';

// Each period without steps is tested both ways or as over, to pin that isOver changes the caption
// for week and month alone.
describe('the caption of a board', () => {
  test.each<[string, BoardPeriod | undefined, boolean, string]>([
    ['a quiz', undefined, false, 'Positions in this daily quiz. Ties go to the faster student.'],
    [
      'a finished quiz',
      undefined,
      true,
      'Positions in this daily quiz. Ties go to the faster student.',
    ],
    ['the day', 'day', false, "Positions in today's daily quizzes. Ties go to the faster student."],
    [
      'the day, over',
      'day',
      true,
      "Positions in today's daily quizzes. Ties go to the faster student.",
    ],
    ['all time', 'all', true, 'Total marks of all daily quizzes. Ties: less total time first.'],
    ['a finished week', 'week', true, 'Final result of this week.'],
    ['a finished month', 'month', true, 'Final result of this month.'],
    [
      'a running week',
      'week',
      false,
      "Total marks of this week's daily quizzes. Ties: less total time first.",
    ],
    [
      'a running month',
      'month',
      false,
      "Total marks of this month's daily quizzes. Ties: less total time first.",
    ],
  ])('%s', (_case, period, isOver, caption) => {
    expect(boardCaption(period, isOver)).toBe(caption);
  });
});

// The finished day board says "week" because periodWord returns "month" for the month board and
// "week" for everything else. While a board is running, the period does not matter.
test.each<[BoardPeriod | undefined, boolean, string]>([
  ['month', true, 'Nobody took a daily quiz in this month.'],
  ['week', true, 'Nobody took a daily quiz in this week.'],
  ['day', true, 'Nobody took a daily quiz in this week.'],
  ['month', false, 'No positions yet. Take a daily quiz to get on the board!'],
  [undefined, false, 'No positions yet. Take a daily quiz to get on the board!'],
])('the empty %s board, over %s: %s', (period, isOver, text) => {
  expect(emptyBoardText(period, isOver)).toBe(text);
});

test('prize table titles and lines', () => {
  expect(prizeTableTitle('month')).toBe("This month's prizes for the top 3");
  expect(prizeTableTitle('week')).toBe("This week's prizes for the top 3");
  // Labels keep their order and are joined with " + "; position 2 becomes "2nd".
  const entry = boardFromJson({
    prizes: [{ position: 2, labels: ['Pro membership', 'Rs 500 code'] }],
  }).prizes[0];
  expect(prizeEntryLine(entry)).toBe('2nd: Pro membership + Rs 500 code');
});

// Only "month" gives the monthly title; an unknown period such as "year", or none, falls back to
// weekly.
test.each<[number, unknown, string]>([
  [1, 'month', '1st place · Monthly leaderboard'],
  [2, 'week', '2nd place · Weekly leaderboard'],
  [3, 'year', '3rd place · Weekly leaderboard'],
  [4, undefined, '4th place · Weekly leaderboard'],
])('a won prize at %i of %j is titled %s', (position, period, title) => {
  expect(wonPrizeTitle(wonPrizeFromJson({ position, period }))).toBe(title);
});

// The earlier date is the start minus one day, the later date the end plus one. The running week
// ends on 2025-03-09 yet has no later step, as it is not over; the earliest kept week has no
// start, so it cannot step back, but its end of 2025-01-12 leads to 2025-01-13.
describe('steps between periods', () => {
  test.each<[string, object, string | undefined, string | undefined]>([
    ['the running week', { start: '2025-03-03', end: '2025-03-09' }, '2025-03-02', undefined],
    [
      'a finished month',
      { start: '2025-02-01', end: '2025-02-28', is_over: true },
      '2025-01-31',
      '2025-03-01',
    ],
    ['the earliest kept week', { end: '2025-01-12', is_over: true }, undefined, '2025-01-13'],
    [
      'a finished week without an end',
      { start: '2025-01-06', is_over: true },
      '2025-01-05',
      undefined,
    ],
    ['dates that are no dates', { start: 'soon', end: 42, is_over: true }, undefined, undefined],
  ])('%s', (_case, answer, earlier, later) => {
    // The cast lets a case carry wrong types, such as a number for the end.
    const board = boardFromJson(answer as Record<string, unknown>);
    expect(earlierDate(board)).toBe(earlier);
    expect(laterDate(board)).toBe(later);
  });
});

// Bad input must degrade field by field and never throw, so one broken entry cannot take the whole
// board down.
test('a malformed answer reads as an empty running board', () => {
  const board = boardFromJson({
    rows: [null, 'x', { rank: '3', user: 'nobody', score: 'lots' }],
    me: 'me',
    prizes: { position: 1 },
    winners: [{ user: null, items: [{ type: 7, promo_code: '' }] }],
    is_over: 'true',
  });
  // Entries that are not maps are dropped, which leaves one row of three. Its rank "3" is read as
  // a number, while the score "lots" becomes undefined instead of 0.
  expect(board.rows).toEqual([{ name: '', rank: 3, score: undefined, friendship: 'none' }]);
  expect(board.me).toBeUndefined();
  expect(board.prizes).toEqual([]);
  // A winner without a user is kept with empty texts. Its missing score reads as 0 but its missing
  // position as undefined, and an empty promo code counts as none.
  expect(board.winners).toEqual([
    {
      userId: '',
      name: '',
      position: undefined,
      score: 0,
      items: [{ type: '7', label: '', promoCode: undefined, expiresAt: undefined }],
    },
  ]);
  // The text "true" is not accepted as a boolean, so the board counts as running.
  expect(board.isOver).toBe(false);
  expect(board.label).toBe('');
});

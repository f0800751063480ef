/*
 * Covers ReadingDays from parsing to stepping: which entries become periods, which days are
 * allowed, and where `after`, `before` and `first` land. Most cases share `twoPeriods`, 1 to 10
 * and 20 to 25 March with today on the 30th, which leaves one gap between the periods and one
 * before today. The last groups try no periods at all and periods that reach past today.
 */
import { ReadingDays } from './reading-days';

/** A local calendar day at midnight; month from 1. */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

function march(date: number): Date {
  return day(2025, 3, date);
}

const today = march(30);
/**
 * Given latest first, so the sorting in the constructor is exercised too.
 */
const twoPeriods = ReadingDays.fromJson(
  [
    { start: '2025-03-20', end: '2025-03-25' },
    { start: '2025-03-01', end: '2025-03-10' },
  ],
  today,
);
/**
 * Undefined is no list and reads as an empty one, which leaves today as the only allowed day.
 */
const none = ReadingDays.fromJson(undefined, today);

describe('fromJson', () => {
  // Converting the offsets would move the days: 01:00+05:00 is still 4 March in UTC, and
  // 23:59:59-08:00 is already 6 March. Both have to stay on the 5th.
  test.each([
    ['dates', { start: '2025-03-01', end: '2025-03-10' }, [march(1), march(10)]],
    [
      'UTC date-times keep their written day',
      { start: '2025-03-05T23:00:00Z', end: '2025-03-06T00:30:00Z' },
      [march(5), march(6)],
    ],
    [
      'offset date-times keep their written day',
      { start: '2025-03-05T01:00:00+05:00', end: '2025-03-05T23:59:59-08:00' },
      [march(5), march(5)],
    ],
    ['a one-day period', { start: '2025-03-07', end: '2025-03-07' }, [march(7), march(7)]],
  ])('%s', (_name, entry, [start, end]) => {
    expect(ReadingDays.fromJson([entry], today).periods).toEqual([{ start, end }]);
  });

  // One bad end drops the whole entry. The number 20250301 has a text form, but without dashes it
  // does not match the date pattern.
  test.each([
    ['not a list', { start: '2025-03-01', end: '2025-03-10' }],
    ['an end before the start', [{ start: '2025-03-10', end: '2025-03-01' }]],
    ['a start that is no date', [{ start: 'yesterday', end: '2025-03-10' }]],
    ['a number start', [{ start: 20250301, end: '2025-03-10' }]],
    ['an impossible date', [{ start: '2025-02-30', end: '2025-03-10' }]],
    ['a missing end', [{ start: '2025-03-01' }]],
    ['an entry that is no object', ['2025-03-01']],
  ])('%s is skipped', (_name, value) => {
    expect(ReadingDays.fromJson(value, today).periods).toEqual([]);
  });

  test('periods are sorted by start and today is the date of the moment given', () => {
    expect(twoPeriods.periods.map((p) => p.start)).toEqual([march(1), march(20)]);
    // Months count from 0 here, so 2 is March; the time 18:45 is cut to midnight.
    expect(ReadingDays.fromJson([], new Date(2025, 2, 30, 18, 45)).today).toEqual(today);
  });
});

describe('two periods, today 30 March', () => {
  // Days are compared by a key without the time, so 23:59 on 10 March has the key 20250310 of the
  // period's last day and still counts as inside.
  test.each([
    ['inside the first period', march(5), true],
    ['between the periods', march(15), false],
    ['the last day of a period', march(25), true],
    ['after the periods, before today', march(27), false],
    ['today, at any time', new Date(2025, 2, 30, 21, 15), true],
    ['tomorrow', march(31), false],
    ['a time inside a period', new Date(2025, 2, 10, 23, 59), true],
  ])('allows %s: %s', (_name, value, expected) => {
    expect(twoPeriods.allows(value)).toBe(expected);
  });

  // A step first tries the neighbouring day, then jumps over the gap. After 10 March, the 11th is
  // not allowed, so the next start, the 20th, is taken; after the 25th no start is left, so today
  // is. Before the 30th, the 29th is not allowed and the latest earlier end is the 25th.
  test.each([
    ['after the first period: the start of the next', 'after', march(10), march(20)],
    ['after the last period: today', 'after', march(25), today],
    ['inside a period: the next day', 'after', march(3), march(4)],
    ['after today: none', 'after', today, undefined],
    ['before the second period: the end of the first', 'before', march(20), march(10)],
    ['inside a period: the day before', 'before', march(22), march(21)],
    ['before the first period: none', 'before', march(1), undefined],
    ['before today: the end of the last period', 'before', today, march(25)],
  ] as const)('%s', (_name, method, value, expected) => {
    expect(twoPeriods[method](value)).toEqual(expected);
  });

  test('first is the start of the earliest period', () => {
    expect(twoPeriods.first).toEqual(march(1));
  });
});

describe('no periods', () => {
  test('only today is allowed', () => {
    expect(none.allows(today)).toBe(true);
    expect(none.allows(march(29))).toBe(false);
    expect(none.first).toEqual(today);
    // The 29th is not allowed and there is no period end to fall back on.
    expect(none.before(today)).toBeUndefined();
    expect(none.after(march(29))).toEqual(today);
  });
});

describe('periods reaching past today', () => {
  test('before clips a period that ends in the future to today', () => {
    const days = ReadingDays.fromJson([{ start: '2025-03-01', end: '2025-04-30' }], march(10));
    // The 19th lies inside the period but after today, so it is refused; the period's end, 30
    // April, is cut to today, which comes before the 19th and is the answer.
    expect(days.before(march(20))).toEqual(march(10));
    expect(days.allows(march(11))).toBe(false);
  });

  test('a period that starts in the future leaves first at today', () => {
    // A start after today is passed over by both `first` and `after`, so each falls back to today
    // rather than 1 April.
    const days = ReadingDays.fromJson([{ start: '2025-04-01', end: '2025-04-30' }], today);
    expect(days.first).toEqual(today);
    expect(days.after(march(28))).toEqual(today);
  });
});

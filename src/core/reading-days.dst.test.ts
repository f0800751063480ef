/*
 * Steps over the short and the long day with `after` and `before`, and reads a late UTC date-time,
 * expecting local midnight of the right calendar day each time. Both changes lie inside periods
 * that end before the given today, so neither a gap nor today's limit shapes the answers.
 */
import { ReadingDays } from './reading-days';

// The second test pass runs this under America/New_York, where these days have 23 and 25 hours.

/** A local calendar day at midnight; month from 1. */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

describe('days around a daylight-saving change', () => {
  const spring = day(2025, 3, 9);
  const autumn = day(2025, 11, 2);
  const period = [
    { start: '2025-03-01', end: '2025-03-31' },
    { start: '2025-10-25', end: '2025-11-10' },
  ];
  const days = ReadingDays.fromJson(period, day(2025, 12, 1));

  test.each([
    ['after the short day: the next day', 'after', spring, day(2025, 3, 10)],
    ['before the day after the short day: the short day', 'before', day(2025, 3, 10), spring],
    ['after the long day: the next day', 'after', autumn, day(2025, 11, 3)],
    ['before the day after the long day: the long day', 'before', day(2025, 11, 3), autumn],
    ['after the day before the short day: the short day', 'after', day(2025, 3, 8), spring],
  ] as const)(
    '%s lands on midnight of the right calendar day',
    (_name, method, value, expected) => {
      // A step of 24 hours instead of a calendar day would miss: from 9 March it gives 01:00 on
      // the 10th, from 2 November 23:00 on the same day, and back from 10 March 23:00 on the 8th.
      const answer = days[method](value);
      expect(answer).toEqual(expected);
      expect(answer?.getHours()).toBe(0);
    },
  );

  test('a UTC date-time late on the long day stays on that day', () => {
    const late = ReadingDays.fromJson(
      [{ start: '2025-11-02T23:30:00Z', end: '2025-11-02T23:30:00Z' }],
      day(2025, 12, 1),
    );
    // The day is built from the written digits, so the time 23:30 leaves no trace in it.
    expect(late.periods[0].start).toEqual(autumn);
  });
});

/*
 * Checks the archive's date arithmetic where it can slip: short months, leap Februaries, year ends
 * and the two clock changes. Results are compared as whole Date values, so one that is an hour off
 * fails just like one that is a day off.
 */
import { ReadingDays } from '../../core/reading-days';
import { daysBetween, monthsBack, rangeText } from './material-ranges';

// The second test pass runs this under America/New_York, where 9 March and 2 November 2025
// have 23 and 25 hours.

/** A local calendar day at midnight; month from 1. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('monthsBack', () => {
  // For 31 March 2025, one month back is February with 28 days, so the date is held at 28 and the
  // day after it is 1 March. For 10 January 2026 the month index becomes -1, which Date reads as
  // December 2025, giving 11 December.
  test.each([
    ['one month from mid-May', day(2025, 5, 15), 1, day(2025, 4, 16)],
    ['one month from 31 March: past the end of February', day(2025, 3, 31), 1, day(2025, 3, 1)],
    ['one month from January: into the year before', day(2026, 1, 10), 1, day(2025, 12, 11)],
    ['three months from 31 May', day(2025, 5, 31), 3, day(2025, 3, 1)],
    ['six months from 31 August', day(2025, 8, 31), 6, day(2025, 3, 1)],
    ['a leap February keeps its 29th', day(2024, 3, 29), 1, day(2024, 3, 1)],
    ['a leap February from the 28th', day(2024, 3, 28), 1, day(2024, 2, 29)],
    ['1900 has no 29 February', day(1900, 3, 29), 1, day(1900, 3, 1)],
    ['2000 has one', day(2000, 3, 29), 1, day(2000, 3, 1)],
    ['twelve months from 29 February', day(2024, 2, 29), 12, day(2023, 3, 1)],
    ['starting the day after the spring change', day(2025, 4, 9), 1, day(2025, 3, 10)],
    ['starting the day after the autumn change', day(2025, 12, 2), 1, day(2025, 11, 3)],
  ])('%s', (_case, today, n, expected) => {
    const start = monthsBack(today, n);
    expect(start).toEqual(expected);
    // Adding a fixed 24 hours would give 01:00 after the 23-hour day and 23:00 of the same date
    // after the 25-hour one.
    expect(start.getHours()).toBe(0);
  });
});

describe('rangeText', () => {
  test('a week with some days the plan covers, across the spring change', () => {
    const today = day(2025, 3, 14);
    // The plan opens 8 and 9 March and today, the 14th, is open by itself: three of seven.
    const days = new ReadingDays([{ start: day(2025, 3, 8), end: day(2025, 3, 9) }], today);
    expect(rangeText(day(2025, 3, 8), today, days)).toBe(
      '8 Mar 2025 – 14 Mar 2025\n7 days · 3 open to you',
    );
  });

  test('a week across the autumn change without a plan: today alone is open', () => {
    // In New York, steps of 24 hours would visit 2 November twice and miss the 5th. The count
    // would still be seven, but none would be open.
    const today = day(2025, 11, 5);
    expect(rangeText(day(2025, 10, 30), today, new ReadingDays([], today))).toBe(
      '30 Oct 2025 – 5 Nov 2025\n7 days · 1 open to you',
    );
  });

  test('the days walked are calendar days at midnight; a start after the end keeps none', () => {
    // The end's 15:00 is cut to midnight, so 10 March is included exactly once.
    const days = daysBetween(day(2025, 3, 8), new Date(2025, 2, 10, 15));
    expect(days).toEqual([day(2025, 3, 8), day(2025, 3, 9), day(2025, 3, 10)]);
    expect(daysBetween(day(2025, 3, 9), day(2025, 3, 8))).toEqual([]);
  });
});

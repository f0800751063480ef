/*
 * Checks the day counting and the deadline pill against fixed local times, chosen so that a day of
 * 23 hours or a late hour would expose counting by elapsed time. The first group tests the number
 * of days, with readable and unreadable values. The second feeds whole job records through the
 * outdated check and the pill, which must agree with each other. Dates are built from local parts,
 * so the expected numbers hold in either zone.
 */
import type { JsonMap } from '../../../core/json';
import { daysLeft, deadlineOf, isOutdated } from './job-deadline';

// Runs in two zones: Asia/Karachi, which has no clock changes, and America/New_York, where the
// clocks went forward in the night of 8 to 9 March 2025. The clock is local time in both.

/** Saturday 8 March 2025, 8 pm local: the evening before the spring change in New York. */
const beforeChange = new Date(2025, 2, 8, 20, 0);
/** Wednesday 5 March 2025, 11:30 pm local: late in the evening. */
const lateEvening = new Date(2025, 2, 5, 23, 30);

// The tests set a fake clock themselves, so only the way back to the real one is shared.
afterEach(() => jest.useRealTimers());

describe('daysLeft', () => {
  // Two days ahead is the telling case: from midnight on 8 March to midnight on 10 March is 47
  // hours in New York, which cut down to whole days of 24 hours would give 1. Late in the evening,
  // 23:30 to 00:15 is 45 minutes but counts as 1 day. The zoned value 02:00+05:00 on 10 March is
  // 21:00 universal time on 9 March, hence 1.
  test.each([
    ['today', beforeChange, '2025-03-08', 0],
    ['tomorrow, across the clock change', beforeChange, '2025-03-09', 1],
    ['two days ahead, across the clock change', beforeChange, '2025-03-10', 2],
    ['a week ahead', beforeChange, '2025-03-15', 7],
    ['yesterday', beforeChange, '2025-03-07', -1],
    ['months ago', beforeChange, '2024-11-01', -127],
    [
      'a local date-time late in the evening counts by its date',
      beforeChange,
      '2025-03-09T23:30:00',
      1,
    ],
    [
      'a local date-time early in the morning counts by its date',
      lateEvening,
      '2025-03-06T00:15',
      1,
    ],
    ['today, late in the evening', lateEvening, '2025-03-05', 0],
    ['a zoned value counts by its universal date', beforeChange, '2025-03-10T02:00:00+05:00', 1],
    ['a universal time', beforeChange, '2025-03-10T00:30:00Z', 2],
    ['a date-time with a space', lateEvening, '2025-03-07 09:00', 2],
  ])('%s', (_name, now, value, expected) => {
    // The value is passed alone below, so the default for now is tested too and must come from the
    // fake clock.
    jest.useFakeTimers({ now });
    expect(daysLeft(value)).toBe(expected);
  });

  // A bare year and the number lack the year-month-day form and stop at the pattern; 30 February
  // has that form and is turned down only once it is parsed.
  test.each([
    ['none', undefined],
    ['null', null],
    ['a word', 'soon'],
    ['a bare year', '2025'],
    ['an impossible day', '2025-02-30'],
    ['a number', 20250310],
  ])('%s has no days left', (_name, value) => {
    expect(daysLeft(value, beforeChange)).toBeUndefined();
  });
});

describe('isOutdated and deadlineOf', () => {
  const job = (fields: JsonMap): JsonMap => ({ id: 1, title: 'Inspector', ...fields });

  // Columns: name, job, whether it is outdated, and the pill. The cases for 7 and 8 days stand on
  // either side of the change from a countdown to a plain date. A job marked outdated without a
  // readable date still gets its closed pill, with nothing after the dot.
  test.each<[string, JsonMap, boolean, { text: string; color: string; icon: string } | undefined]>([
    [
      'last day today',
      job({ last_date: '2025-03-08' }),
      false,
      { text: 'Last day today', color: '#E5484D', icon: 'alarm_rounded' },
    ],
    [
      'tomorrow',
      job({ last_date: '2025-03-09' }),
      false,
      { text: '1 day left', color: '#FF5722', icon: 'hourglass_bottom_rounded' },
    ],
    [
      'two days across the clock change',
      job({ last_date: '2025-03-10' }),
      false,
      { text: '2 days left', color: '#FF5722', icon: 'hourglass_bottom_rounded' },
    ],
    [
      'in 7 days',
      job({ last_date: '2025-03-15' }),
      false,
      { text: '7 days left', color: '#FF5722', icon: 'hourglass_bottom_rounded' },
    ],
    [
      'in 8 days',
      job({ last_date: '2025-03-16' }),
      false,
      { text: 'Apply by 16 Mar 2025', color: '#1FA463', icon: 'event_available_rounded' },
    ],
    [
      'yesterday',
      job({ last_date: '2025-03-07' }),
      true,
      { text: 'Closed · 7 Mar 2025', color: '#E5484D', icon: 'event_busy_rounded' },
    ],
    [
      'marked outdated with a date ahead',
      job({ last_date: '2025-04-01', is_outdated: true }),
      true,
      { text: 'Closed · 1 Apr 2025', color: '#E5484D', icon: 'event_busy_rounded' },
    ],
    [
      'marked outdated without a readable date',
      job({ last_date: 'soon', is_outdated: true }),
      true,
      { text: 'Closed · ', color: '#E5484D', icon: 'event_busy_rounded' },
    ],
    ['an unreadable date, not marked', job({ last_date: 'soon' }), false, undefined],
    ['no date at all', job({}), false, undefined],
    [
      '"is_outdated" given as text',
      job({ is_outdated: 'true', last_date: '2025-03-20' }),
      false,
      {
        text: 'Apply by 20 Mar 2025',
        color: '#1FA463',
        icon: 'event_available_rounded',
      },
    ],
  ])('%s', (_name, value, outdated, pill) => {
    jest.useFakeTimers({ now: beforeChange });
    expect(isOutdated(value)).toBe(outdated);
    // For a job without a pill the expected value is undefined, which toEqual compares like any
    // other.
    expect(deadlineOf(value)).toEqual(pill);
  });
});

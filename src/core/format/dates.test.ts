/*
 * Pins the texts of the date formatters and the inputs they refuse. Expected values are fixed
 * texts, so a case that carries a zone builds its offset from the device's own, or is skipped
 * where its answer would differ.
 */
import { fmtDate, fmtDateTime, isoDate, timeAgo } from './dates';

// Inputs are local-time texts, or moments built from the running time zone, so that every case
// holds whatever zone the tests run in.

/** "+hh:mm" or "-hh:mm" for an offset east of UTC in minutes. */
function zoneText(offsetMinutes: number): string {
  // The sign is set aside first, since flooring a negative would go one hour too far: -330 gives
  // "-05:30", while Math.floor(-330 / 60) is -6.
  const size = Math.abs(offsetMinutes);
  const hh = String(Math.floor(size / 60)).padStart(2, '0');
  const mm = String(size % 60).padStart(2, '0');
  return `${offsetMinutes < 0 ? '-' : '+'}${hh}:${mm}`;
}

/** The running zone's offset east of UTC, in minutes, on the given local day. */
function deviceOffset(year: number, monthIndex: number, day: number): number {
  // `getTimezoneOffset` counts minutes from local time to UTC, so five hours ahead reads -300 and
  // is negated to 300. Noon keeps clear of clock changes, which usually fall in the night.
  return -new Date(year, monthIndex, day, 12).getTimezoneOffset();
}

/**
 * Rows are refused at different steps: "yesterday" and "2025" do not begin with a full date, while
 * "2025-02-30" passes that pattern and is found invalid once parsed.
 */
const notDates: [string, unknown][] = [
  ['none', null],
  ['a missing value', undefined],
  ['an empty text', ''],
  ['a word', 'yesterday'],
  ['a bare year', '2025'],
  ['a number', 20250305],
  ['a day that does not exist', '2025-02-30'],
  ['a month that does not exist', '2025-13-01'],
  ['a date with trailing words', '2025-03-05 at noon'],
  ['a map', { date: '2025-03-05' }],
  ['an invalid Date', new Date(Number.NaN)],
];

describe('fmtDate', () => {
  test.each<[string, unknown, string]>([
    ['a date-only text as that local day', '2025-03-05', '5 Mar 2025'],
    ['a two-digit day', '2025-12-25', '25 Dec 2025'],
    ['a local date-time', '2025-03-05T23:59:59', '5 Mar 2025'],
    ['a date-time with a blank instead of T', '2025-03-05 08:30:00', '5 Mar 2025'],
    ['a date-time with microseconds', '2025-03-05T08:30:00.123456', '5 Mar 2025'],
    ['a text with surrounding blanks', ' 2025-03-05 ', '5 Mar 2025'],
    ['a Date', new Date(2025, 0, 9, 18, 0), '9 Jan 2025'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtDate(value)).toBe(expected);
  });

  test.each(notDates)('gives the empty text for %s', (_case, value) => {
    expect(fmtDate(value)).toBe('');
  });

  const aheadOfUtc = deviceOffset(2025, 2, 5) === 300;
  // The choice is made while the file loads. 20:00 UTC is 01:00 on the next day only where the
  // device is 300 minutes ahead, so elsewhere the case is skipped.
  (aheadOfUtc ? test : test.skip)(
    '20:00 UTC on 5 March 2025 on a device five hours ahead of UTC gives 6 Mar 2025',
    () => {
      expect(fmtDate('2025-03-05T20:00:00Z')).toBe('6 Mar 2025');
    },
  );

  test('20:00 on 5 March 2025 in a zone five hours behind the device gives 6 Mar 2025', () => {
    // Five hours are taken off the device's own offset, so the case holds in any zone: at +05:00
    // the text says +00:00, and 20:00 there is 01:00 on the 6th here.
    const zone = zoneText(deviceOffset(2025, 2, 5) - 300);
    expect(fmtDate(`2025-03-05T20:00:00${zone}`)).toBe('6 Mar 2025');
    expect(fmtDateTime(`2025-03-05T20:00:00${zone}`)).toBe('6 Mar 2025, 1:00 AM');
  });

  test("a moment with the device's own offset keeps its clock time", () => {
    // The offset is read for 1 July itself, because a zone with summer time has another one in
    // March.
    const zone = zoneText(deviceOffset(2025, 6, 1));
    expect(fmtDateTime(`2025-07-01T09:15:00${zone}`)).toBe('1 Jul 2025, 9:15 AM');
  });
});

describe('fmtDateTime', () => {
  // Hours 0 and 12 are both written as 12 and told apart by AM and PM. Seconds are dropped and not
  // rounded.
  test.each<[string, unknown, string]>([
    ['an afternoon', '2025-03-05T14:07:00', '5 Mar 2025, 2:07 PM'],
    ['five past midnight', '2025-03-05T00:05:00', '5 Mar 2025, 12:05 AM'],
    ['noon', '2025-03-05T12:00:00', '5 Mar 2025, 12:00 PM'],
    ['a morning hour without leading zero', '2025-11-30T09:03:41.5', '30 Nov 2025, 9:03 AM'],
    ['a date-only text at midnight', '2025-03-05', '5 Mar 2025, 12:00 AM'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtDateTime(value)).toBe(expected);
  });

  test.each(notDates)('gives the empty text for %s', (_case, value) => {
    expect(fmtDateTime(value)).toBe('');
  });
});

describe('timeAgo', () => {
  const now = new Date(2025, 0, 20, 10, 0, 0);
  // Gives a UTC text ending in "Z", so these rows also pass through zone conversion. A negative
  // `ms` makes a moment still to come.
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Units are cut and not rounded: 59 minutes 59 seconds is "59m". Seven full days is the first
  // value past the day count, so it turns into the date.
  test.each<[string, unknown, string]>([
    ['the same moment', before(0), 'just now'],
    ['59 seconds ago', before(59 * SECOND), 'just now'],
    ['a moment to come', before(-5 * MINUTE), 'just now'],
    ['one minute ago', before(MINUTE), '1m'],
    ['59 minutes 59 seconds ago', before(HOUR - SECOND), '59m'],
    ['61 minutes ago', before(61 * MINUTE), '1h'],
    ['just under a day ago', before(DAY - MINUTE), '23h'],
    ['one day ago', before(DAY), '1d'],
    ['just under seven days ago', before(7 * DAY - SECOND), '6d'],
    ['exactly seven days ago', '2025-01-13T10:00:00', '13 Jan 2025'],
    ['a month ago', '2024-12-20T10:00:00', '20 Dec 2024'],
    ['none', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('reads %s', (_case, value, expected) => {
    expect(timeAgo(value, now)).toBe(expected);
  });

  test('counts from the current time by default', () => {
    // The clock is read again inside `timeAgo`, slightly later; the few extra milliseconds vanish
    // when the minutes are cut to 3.
    expect(timeAgo(new Date(Date.now() - 3 * 60_000).toISOString())).toBe('3m');
  });
});

describe('isoDate', () => {
  // The first and last minutes of a day catch a detour through UTC, which would move one of them
  // to a neighbouring day in zones away from UTC.
  test.each<[string, Date, string]>([
    ['a day with one-digit month and day', new Date(2025, 0, 5), '2025-01-05'],
    ['the last minute of the local day', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    ['the first minute of the local day', new Date(2025, 2, 1, 0, 0), '2025-03-01'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('writes %s', (_case, date, expected) => {
    expect(isoDate(date)).toBe(expected);
  });
});

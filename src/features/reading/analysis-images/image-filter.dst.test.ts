import { dayLabel } from './image-filter';

// The second test pass runs this under America/New_York, where 9 March 2025 had 23 hours and
// 2 November 2025 had 25.

const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);

test.each([
  ['the day after the short day', day(3, 10, 8), day(3, 9), 'Yesterday'],
  ['two days after the short day', day(3, 10, 8), day(3, 8), '8 Mar 2025'],
  ['the short day itself', day(3, 9, 23), day(3, 8), 'Yesterday'],
  ['the day after the long day', day(11, 3, 0), day(11, 2), 'Yesterday'],
  ['two days after the long day', day(11, 3, 23), day(11, 1), '1 Nov 2025'],
])('dayLabel on %s names the calendar day before as yesterday', (_name, now, shown, label) => {
  expect(dayLabel(shown, now)).toBe(label);
});

import { dayBack, dayOf, issueLabel } from './epaper-dates';

// Also run under America/New_York, where 10 March 2024 is 23 hours long.

describe('days in every zone', () => {
  it('read a day text as that local day', () => {
    expect(issueLabel('2024-02-05')).toBe('Mon, 5 Feb 2024');
    expect(dayOf('2024-02-05')).toEqual(new Date(2024, 1, 5));
  });

  it.each([
    // Half past midnight after the spring change: 24 hours back is still 9 March.
    [new Date(2024, 2, 11, 0, 30), 1, '2024-03-10'],
    [new Date(2024, 2, 11, 0, 30), 2, '2024-03-09'],
    [new Date(2024, 10, 4, 23, 30), 1, '2024-11-03'],
    [new Date(2024, 0, 1, 8), 1, '2023-12-31'],
    [new Date(2024, 1, 5, 12), 0, '2024-02-05'],
  ])('from %s, %i days back is %s', (now, back, day) => {
    expect(dayBack(back, now)).toBe(day);
  });
});

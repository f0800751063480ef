import { shift } from './board-model';

// Run in a zone without daylight saving and in New York, whose clocks moved on 9 March and
// 2 November 2025: a day is then 23 or 25 hours long, and a step of 24 hours lands wrong.
describe('stepping by calendar day', () => {
  test.each<[string, number, string]>([
    ['2025-03-03', -1, '2025-03-02'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-10', -1, '2025-03-09'],
    ['2025-03-09', -1, '2025-03-08'],
    ['2025-03-08', 1, '2025-03-09'],
    ['2025-11-02', 1, '2025-11-03'],
    ['2025-11-03', -1, '2025-11-02'],
    ['2025-11-01', 1, '2025-11-02'],
  ])('%s by %i is %s', (day, by, expected) => {
    expect(shift(day, by)).toBe(expected);
  });

  test.each(['', 'soon', '2025-02-30', '2025-13-01', '2025-3-3', '2025-03-03T00:00'])(
    '%j is no day and gives no date',
    (day) => {
      expect(shift(day, 1)).toBe('');
    },
  );
});

/*
 * Pins the exact strings, kinds and colours that the quiz formatters and the kind lookup return,
 * mostly as tables of input and expected output. Bad input such as NaN, undefined or an unknown
 * key has to give a fallback, not throw.
 */
import { medalColors } from './quiz-colors';
import { clock, durationLabel, fmtScore, medalColor, placeOf } from './quiz-format';
import { customKind, kindOf, quizKinds } from './quiz-kind';

describe('kindOf', () => {
  test.each([
    { name: 'nothing', key: undefined, expected: 'daily' },
    { name: 'an unknown key', key: 'weekly', expected: 'daily' },
    { name: 'a known key in other letters', key: 'Daily', expected: 'daily' },
    { name: 'a number', key: 3, expected: 'daily' },
    { name: 'the shared kind', key: 'custom', expected: 'custom' },
    { name: 'mock', key: 'mock', expected: 'mock' },
    { name: 'mpt', key: 'mpt', expected: 'mpt' },
    { name: 'practice', key: 'practice', expected: 'practice' },
  ])('$name gives the $expected kind', ({ key, expected }) => {
    expect(kindOf(key).key).toBe(expected);
  });

  test('the menu lists four kinds without the shared one', () => {
    expect(quizKinds.map((k) => k.key)).toEqual(['daily', 'mpt', 'practice', 'mock']);
    // `toContain` compares by identity, so this holds for the very object that `kindOf('custom')`
    // returns.
    expect(quizKinds).not.toContain(customKind);
  });
});

// The 2 ** 31 row hits the cap of 2 ** 30 seconds: 298261 whole hours leave 2224 s, which is
// 37:04.
test.each([
  [-5, '00:00'],
  [0, '00:00'],
  [59, '00:59'],
  [307, '05:07'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [36125, '10:02:05'],
  [2 ** 31, '298261:37:04'],
  [Number.NaN, '00:00'],
])('clock(%p) is %p', (seconds, text) => {
  expect(clock(seconds)).toBe(text);
});

// Minutes are rounded after the hours come off: 7170 s leaves 3570 s, 59.5 minutes, hence "1 h 60
// min". Seconds are rounded first, so 29.5 becomes 30 and then 1 min.
test.each([
  [undefined, '0 min'],
  [null, '0 min'],
  [29, '0 min'],
  [30, '1 min'],
  [90, '2 min'],
  [1800, '30 min'],
  [3599, '60 min'],
  [3600, '1 h'],
  [5400, '1 h 30 min'],
  [7170, '1 h 60 min'],
  [7200, '2 h'],
  [29.5, '1 min'],
])('durationLabel(%p) is %p', (seconds, text) => {
  expect(durationLabel(seconds)).toBe(text);
});

// 2.675 is stored slightly below its decimal value, so `toFixed(2)` gives 2.67.
test.each([
  [undefined, '0'],
  [7, '7'],
  [7.0, '7'],
  [7.5, '7.5'],
  [0.25, '0.25'],
  [-1.5, '-1.5'],
  [100, '100'],
  [7.001, '7'],
  [99.999, '100'],
  [-0.001, '0'],
  [2.675, '2.67'],
  [Number.POSITIVE_INFINITY, '0'],
])('fmtScore(%p) is %p', (value, text) => {
  expect(fmtScore(value)).toBe(text);
});

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [0, '0th'],
  [11, '11th'],
  [21, '21th'],
  [22, '22th'],
])('placeOf(%p) is %p', (n, text) => {
  expect(placeOf(n)).toBe(text);
});

// Ranks are truncated, not rounded, so 2.9 still earns silver.
test.each([
  [1, medalColors.gold],
  [2, medalColors.silver],
  [2.9, medalColors.silver],
  [3, medalColors.bronze],
  [0, undefined],
  [4, undefined],
  [undefined, undefined],
])('medalColor(%p) is %p', (rank, color) => {
  expect(medalColor(rank)).toBe(color);
});

/*
 * Table of counts and the short text expected for each.
 */
import { compactCount } from './compact-count';

describe('compactCount', () => {
  // The unit is chosen before rounding, so 999_999 reads 1000k and not 1M.
  test.each([
    [0, '0'],
    [-3, '-3'],
    [999, '999'],
    [1000, '1k'],
    [1540, '1.5k'],
    [9999, '10k'],
    [10_000, '10k'],
    [15_600, '16k'],
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [1_240_000, '1.2M'],
    [10_000_000, '10M'],
    [NaN, '0'],
    [Infinity, '0'],
    [12.9, '12'],
  ])('%d reads %s', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});

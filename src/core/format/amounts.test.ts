/*
 * Pins the exact text of the three amount formatters, row by row. They share one reading of the
 * input and one grouping of digits, and differ in whether a negative is shown and in when lakhs
 * take over, so the middle table runs the same value through all three.
 */
import { fmtBalance, fmtPkr, fmtWalletAmount } from './amounts';

describe('fmtPkr', () => {
  // Text goes through `Number`, so "1,500" is no number and counts as 0. Rounding comes before
  // grouping: 999.9996 becomes "1000.000", then "1,000". From 1e15 on the amount is rounded to a
  // whole number.
  test.each<[string, unknown, string]>([
    ['a whole amount', 1500, 'Rs 1,500'],
    ['an amount with a fraction', 1234.5, 'Rs 1,234.5'],
    ['a small amount', 999, 'Rs 999'],
    ['one lakh in thousands, not lakhs', 100000, 'Rs 100,000'],
    ['millions', 12345678, 'Rs 12,345,678'],
    ['at most three decimals', 0.12345, 'Rs 0.123'],
    ['three decimals rounded up into the whole part', 999.9996, 'Rs 1,000'],
    ['no trailing zeros', 2.5, 'Rs 2.5'],
    ['a numeric text', '2500', 'Rs 2,500'],
    ['a numeric text with a fraction', '1234567.891', 'Rs 1,234,567.891'],
    ['zero', 0, 'Rs 0'],
    ['none', null, 'Rs 0'],
    ['a missing value', undefined, 'Rs 0'],
    ['a text that is not a number', 'abc', 'Rs 0'],
    ['a text grouped already', '1,500', 'Rs 0'],
    ['a flag', true, 'Rs 0'],
    ['a map', { amount: 5 }, 'Rs 0'],
    ['the largest sane amount', 9007199254740991, 'Rs 9,007,199,254,740,991'],
    ['a large amount, no fraction', 1234567890123456.7, 'Rs 1,234,567,890,123,457'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtPkr(value)).toBe(expected);
  });
});

describe('an amount out of range is unknown', () => {
  // The sign is tested before rounding, so -0.0001 is unknown to `fmtPkr`, while the signed
  // formatters round it to 0 and drop the minus. "1e400" becomes Infinity and stays unknown,
  // whereas NaN counts as 0.
  test.each<[string, unknown, string, string, string]>([
    // case, value, fmtPkr, fmtBalance, fmtWalletAmount
    ['a negative amount', -1, 'Rs —', 'Rs -1', '-1'],
    ['a negative amount in thousands', -1500, 'Rs —', 'Rs -1,500', '-1,500'],
    ['a negative amount that rounds to zero', -0.0001, 'Rs —', 'Rs 0', '0'],
    ['a negative numeric text', '-250', 'Rs —', 'Rs -250', '-250'],
    ['an absurd amount', 1e308, 'Rs —', 'Rs —', '—'],
    ['an absurd debt', -1e308, 'Rs —', 'Rs —', '—'],
    ['just past the largest sane amount', 9007199254740992, 'Rs —', 'Rs —', '—'],
    ['an amount too large for a double', Infinity, 'Rs —', 'Rs —', '—'],
    ['a text too large for a double', '1e400', 'Rs —', 'Rs —', '—'],
    ['no number', Number.NaN, 'Rs 0', 'Rs 0', '0'],
    ['a sane amount', 2500, 'Rs 2,500', 'Rs 2,500', '2,500'],
  ])('%s', (_case, value, pkr, balance, wallet) => {
    expect([fmtPkr(value), fmtBalance(value), fmtWalletAmount(value)]).toEqual([
      pkr,
      balance,
      wallet,
    ]);
  });
});

describe('fmtWalletAmount', () => {
  // Only exact multiples of a lakh lose the decimal: 200000 gives "2L", but 199999 is 1.99999 and
  // rounds to "2.0L". A debt is below one lakh whatever its size, so it stays in thousands.
  test.each<[string, unknown, string]>([
    ['one lakh', 100000, '1L'],
    ['a whole number of lakhs', 200000, '2L'],
    ['a lakh and a half', 150000, '1.5L'],
    ['lakhs rounded to one decimal', 123456, '1.2L'],
    ['lakhs rounding up', 125000, '1.3L'],
    ['just under two lakhs', 199999, '2.0L'],
    ['a crore', 10000000, '100L'],
    ['a numeric text', '250000', '2.5L'],
    ['just under a lakh', 99999, '99,999'],
    ['just under a lakh with a fraction', 99999.5, '99,999.5'],
    ['thousands', 1000, '1,000'],
    ['zero', 0, '0'],
    ['none', null, '0'],
    ['a text that is not a number', 'lots', '0'],
    ['a debt of lakhs, in thousands', -250000, '-250,000'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtWalletAmount(value)).toBe(expected);
  });
});

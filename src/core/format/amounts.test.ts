import { fmtPkr, fmtWalletAmount } from './amounts';

describe('fmtPkr', () => {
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
    ['a negative amount', -1500, 'Rs -1,500'],
    ['a negative amount that rounds to zero', -0.0001, 'Rs 0'],
    ['zero', 0, 'Rs 0'],
    ['none', null, 'Rs 0'],
    ['a missing value', undefined, 'Rs 0'],
    ['a text that is not a number', 'abc', 'Rs 0'],
    ['a text grouped already', '1,500', 'Rs 0'],
    ['a flag', true, 'Rs 0'],
    ['a map', { amount: 5 }, 'Rs 0'],
    ['a huge amount', 1e18, 'Rs 1,000,000,000,000,000,000'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtPkr(value)).toBe(expected);
  });
});

describe('fmtWalletAmount', () => {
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
    ['a negative amount', -250000, '-250,000'],
  ])('writes %s', (_case, value, expected) => {
    expect(fmtWalletAmount(value)).toBe(expected);
  });
});

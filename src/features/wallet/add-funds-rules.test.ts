/*
 * Checks the rules for topping up the wallet as plain functions, without the sheet. The tables
 * cover the order in which check() gives its reasons, how typed text becomes an amount, and how
 * limits and presets are read from loosely typed records. Session settings are replaced only where
 * the configuration's presets matter.
 */
import { Session } from '../../core/session';
import { amountOf, check, limitsOf, presetsOf, suggestedText } from './add-funds-rules';

// Puts the real settings getter back, so the mocked presets do not reach other tests.
afterEach(() => jest.restoreAllMocks());

describe('check', () => {
  const usual = { min: 100, canAdd: 98_500 };
  // The order of the checks decides several rows. With min 100 and canAdd 50, an amount of 500
  // passes the minimum and then meets 50 < 100, so the wallet counts as full. With both limits 0,
  // 0 < 0 is false, so the same step is passed and 100 is refused as above Rs 0.
  test.each([
    ['no amount', undefined, usual, 'Enter an amount'],
    ['zero', 0, usual, 'Enter an amount'],
    ['below the smallest top-up', 99, usual, 'The smallest top-up is Rs 100'],
    ['the smallest top-up', 100, usual, undefined],
    ['the most that fits', 98_500, usual, undefined],
    ['above it', 98_501, usual, 'You can add up to Rs 98,500 now'],
    [
      'a full wallet, whatever the amount',
      500,
      { min: 100, canAdd: 50 },
      "You can't add more right now (wallet full or today's limit reached).",
    ],
    [
      'a full wallet still asks for an amount first',
      undefined,
      { min: 100, canAdd: 0 },
      'Enter an amount',
    ],
    ['no limits at all', 100, { min: 0, canAdd: 0 }, 'You can add up to Rs 0 now'],
  ])('%s', (_name, value, limits, expected) => {
    expect(check(value, limits)).toBe(expected);
  });
});

test.each([
  ['digits', '1500', 1500],
  ['other characters dropped', 'Rs 1,500', 1500],
  ['nothing typed', '', undefined],
  ['no digit at all', 'abc', undefined],
  ['zero', '0', 0],
])('the amount typed: %s', (_name, text, expected) => {
  expect(amountOf(text)).toBe(expected);
});

describe('limits and presets', () => {
  test('read as whole numbers, anything else 0', () => {
    // Fractions are cut, not rounded: 100.7 gives 100.
    expect(limitsOf({ limits: { min_topup_pkr: 100.7, can_add_pkr: 5000 } })).toEqual({
      min: 100,
      canAdd: 5000,
    });
    // A number held in a string is not converted; it counts as 0, like null.
    expect(limitsOf({ limits: { min_topup_pkr: '100', can_add_pkr: null } })).toEqual({
      min: 0,
      canAdd: 0,
    });
    expect(limitsOf({})).toEqual({ min: 0, canAdd: 0 });
  });

  test("presets above what fits are left out; without the record's, the configuration's", () => {
    jest.spyOn(Session.I, 'settings', 'get').mockReturnValue({
      wallet: { enabled: true, presets: [300, 700, 9000] },
    });
    // 'x' is dropped, 1000.5 is cut to 1000, 2000 stays because it equals the limit, and 5000 is
    // above it.
    expect(
      presetsOf({ limits: { can_add_pkr: 2000, presets: [500, 1000.5, 'x', 2000, 5000] } }),
    ).toEqual([500, 1000, 2000]);
    // The record lists no presets, so the configuration's are used, and the same limit applies to
    // them: 9000 is left out.
    expect(presetsOf({ limits: { can_add_pkr: 1000 } })).toEqual([300, 700]);
    // An empty list is still a list, so it does not fall back to the configuration.
    expect(presetsOf({ limits: { can_add_pkr: 1000, presets: [] } })).toEqual([]);
  });

  test.each([
    ['none', undefined, ''],
    ['zero', 0, ''],
    ['below the minimum, raised', 40, '100'],
    ['above it, kept', 300, '300'],
  ])('a suggestion: %s', (_name, suggested, expected) => {
    expect(suggestedText(suggested, { min: 100, canAdd: 5000 })).toBe(expected);
  });
});

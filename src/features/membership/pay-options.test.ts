/*
 * Checks how the server's settings turn into the ways to pay a member is offered. The session's
 * getters are replaced by fixed values, so the real setting readers run without a signed-in
 * session. From there the tests follow the choice: which services are on, whether the wallet joins
 * them, whether the member is asked at all, and what each tile says. The getters are restored
 * after each test, so no setting leaks into the next.
 */
import type { JsonMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';
import { methodChoice } from './parts/choose-pay-method';
import { payMethodColors, payTile } from './parts/pay-method-tile';
import { PayOptions, WalletInfo } from './pay-options';

/**
 * Puts the session into a given state. It may be called again within one test: the later values
 * then replace the earlier ones. The user status is the default because only the wallet tests
 * depend on it.
 */
function settle(settings: JsonMap, status: SessionStatus = SessionStatus.user): void {
  // Only the getter is replaced, so the session's own lookups by key still run on the given map.
  jest.spyOn(Session.I, 'settings', 'get').mockReturnValue(settings);
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
}

afterEach(() => jest.restoreAllMocks());

describe('PayOptions', () => {
  // The two switches fail in opposite directions: online needs an exact false to go off, manual an
  // exact true to go on. Hence `online: 0` stays on and `manual: 'yes'` stays off, and an empty
  // map gives the same result as no setting.
  test.each([
    ['absent: online only', {}, [true, false, false]],
    ['both on', { 'payments.options': { online: true, manual: true } }, [true, true, true]],
    ['manual only', { 'payments.options': { online: false, manual: true } }, [false, true, false]],
    ['both off', { 'payments.options': { online: false, manual: false } }, [false, false, false]],
    ['an empty map', { 'payments.options': {} }, [true, false, false]],
    [
      'truthy values that are no booleans',
      { 'payments.options': { online: 0, manual: 'yes' } },
      [true, false, false],
    ],
    ['a list, as absent', { 'payments.options': [false, true] }, [true, false, false]],
    ['a text, as absent', { 'payments.options': 'manual' }, [true, false, false]],
  ])('%s', (_name, settings, [online, manual, both]) => {
    settle(settings);
    expect([PayOptions.online, PayOptions.manual, PayOptions.both]).toEqual([online, manual, both]);
  });

  // Guards against caching: the second `settle` must show at once, without a new import or a
  // reset.
  test('is read afresh at every use', () => {
    settle({});
    expect(PayOptions.manual).toBe(false);
    settle({ 'payments.options': { manual: true } });
    expect(PayOptions.manual).toBe(true);
  });
});

describe('WalletInfo', () => {
  // The presets mix valid numbers with a text, a fraction, a null and a negative, to show which
  // ones get through.
  const walletOn = { wallet: { enabled: true, presets: [500, '1000', 2000.9, null, -5] } };

  // Two conditions must hold together, the wallet being on and the user signed in. Switching off
  // payments as a whole also switches off the wallet, even when its own setting says enabled.
  test.each([
    ['a signed-in user with the wallet on', walletOn, SessionStatus.user, true],
    ['a guest, even with the wallet on', walletOn, SessionStatus.guest, false],
    ['the wallet off', { wallet: { enabled: false } }, SessionStatus.user, false],
    ['payments off', { ...walletOn, features: { payments: false } }, SessionStatus.user, false],
    ['no wallet setting', {}, SessionStatus.user, false],
  ])('enabled for %s', (_name, settings, status, expected) => {
    settle(settings, status);
    expect(WalletInfo.enabled).toBe(expected);
  });

  test('presets keep the numbers in order, without their fractions', () => {
    settle(walletOn);
    // '1000' and null are dropped for not being numbers, 2000.9 loses its fraction, and -5 stays,
    // since the sign is not looked at.
    expect(WalletInfo.presets).toEqual([500, 2000, -5]);
    settle({ wallet: { enabled: true } });
    expect(WalletInfo.presets).toEqual([]);
    settle({});
    expect(WalletInfo.presets).toEqual([]);
  });
});

// One possible method is taken directly and several are asked about. The wallet is the exception:
// even alone it is asked, never taken directly. With nothing on at all, online is still the
// answer.
describe('methodChoice', () => {
  test.each([
    ['defaults, wallet off: online at once', [true, false], false, { direct: 'online' }],
    ['manual only, wallet off: manual at once', [false, true], false, { direct: 'manual' }],
    ['neither, wallet off: still online', [false, false], false, { direct: 'online' }],
    ['both, wallet off: asked', [true, true], false, { ask: ['online', 'manual'] }],
    ['defaults, wallet on: online or wallet', [true, false], true, { ask: ['online', 'wallet'] }],
    ['neither, wallet on: the wallet alone', [false, false], true, { ask: ['wallet'] }],
    ['all three', [true, true], true, { ask: ['online', 'manual', 'wallet'] }],
  ] as const)('%s', (_name, [online, manual], wallet, expected) => {
    expect(methodChoice({ online, manual }, wallet)).toEqual(expected);
  });
});

describe('pay method tiles', () => {
  const tap = () => undefined;

  // The wallet tile compares balance and price. 200 against 500 is short by 300 and changes the
  // colour; 500 against 500 is enough and leaves 0; 152000 less 3000 leaves 149,000, written with
  // a thousands comma.
  test.each([
    [
      'no amount',
      undefined,
      'Pay from wallet',
      'Use your wallet balance · done at once',
      payMethodColors.wallet,
    ],
    [
      'a balance below the price',
      { balance: 200, price: 500 },
      'Pay Rs 500 from wallet',
      'Balance Rs 200 · not enough, add Rs 300 first',
      payMethodColors.walletShort,
    ],
    [
      'a balance equal to the price',
      { balance: 500, price: 500 },
      'Pay Rs 500 from wallet',
      'Balance Rs 500 · Rs 0 left after · done at once',
      payMethodColors.wallet,
    ],
    [
      'a larger balance',
      { balance: 152000, price: 3000 },
      'Pay Rs 3,000 from wallet',
      'Balance Rs 152,000 · Rs 149,000 left after · done at once',
      payMethodColors.wallet,
    ],
  ])('the wallet tile with %s', (_name, amount, title, subtitle, color) => {
    expect(payTile.wallet(tap, amount)).toMatchObject({
      title,
      subtitle,
      color,
      icon: 'wallet_rounded',
    });
  });

  test('online and manual tiles take a title of their own', () => {
    expect(payTile.online(tap)).toMatchObject({
      title: 'Pay online',
      subtitle: 'Card, bank or wallet through the secure payment page · activates at once',
      color: '#1E6FE0',
    });
    // Only the title is replaced by the second argument.
    expect(payTile.online(tap, 'Pay Rs 700 online').title).toBe('Pay Rs 700 online');
    expect(payTile.manual(tap)).toMatchObject({
      title: 'Pay manually',
      subtitle: 'Send to our Easypaisa / JazzCash, upload the screenshot · verified in 2-3 hours',
      color: '#1FA463',
    });
  });
});

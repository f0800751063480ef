/*
 * Checks which road startCheckout takes for a purchase and what boolean it answers. A test first
 * fakes the session with actAs, then calls mount to draw an app whose navigator answers with a
 * chosen value, and then starts the checkout. When a sheet opens, the call stays pending until
 * something is tapped, so those tests start it with beginFlow and read the answer afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { JsonMap } from '../../core/json';
import { Session, SessionStatus } from '../../core/session';
import { renderApp } from '../../test-support/render-app';
import { beginFlow, pressButton } from '../../test-support/screen-actions';
import type { CheckoutRequest } from './checkout-request';
import { installWalletRoad, startCheckout } from './start-checkout';

// Sheets leave at once.
const request: CheckoutRequest = {
  path: '/payments/checkout',
  body: { plan_id: 2 },
  title: 'Basic · 30 days',
  pricePkr: 1500,
};

/**
 * With the default options this leaves two ways to pay, online and wallet, which is enough to
 * bring up the method sheet.
 */
const walletOn = { wallet: { enabled: true } };

/**
 * Replaces the getters on the shared Session object, so it has to run before startCheckout reads
 * them. The refreshMe spy is returned so that a test can count its calls or make it fail.
 */
function actAs(settings: JsonMap, status: SessionStatus = SessionStatus.user) {
  jest.spyOn(Session.I, 'settings', 'get').mockReturnValue(settings);
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  return jest.spyOn(Session.I, 'refreshMe').mockResolvedValue();
}

/**
 * The argument is what the pushed checkout screen closes with; undefined stands for leaving it by
 * Back.
 */
function mount(pushed: unknown = undefined) {
  const app = renderApp(<View />, { navigator: {} });
  const navigator = app.navigator!;
  navigator.push.mockResolvedValue(pushed);
  return navigator;
}

// Restoring the mocks puts the Session getters back. The wallet road is plain module state that
// Jest doesn't know about, so it is removed separately.
afterEach(() => {
  jest.restoreAllMocks();
  installWalletRoad(undefined);
});

test('a guest sees the account sheet, nothing is sent and the answer is false', async () => {
  actAs(walletOn, SessionStatus.guest);
  const navigator = mount();
  // Awaiting startCheckout directly would hang here, as it doesn't answer until the sheet is
  // closed.
  const answer = await beginFlow(() => startCheckout(request));
  expect(screen.getByText('Unlock with a free account')).toBeTruthy();
  await pressButton('Not now');
  expect(answer()).toBe(false);
  expect(navigator.push).not.toHaveBeenCalled();
});

describe('the road taken without asking', () => {
  // No sheet appears when one road is left or the request names its method. With online and manual
  // both off and no wallet, online is the fallback, and an unknown method key goes online too,
  // even with the wallet on.
  test.each([
    ['defaults, wallet off', {}, undefined, '/checkout'],
    [
      'manual only',
      { 'payments.options': { online: false, manual: true } },
      undefined,
      '/checkout/manual',
    ],
    ['neither', { 'payments.options': { online: false, manual: false } }, undefined, '/checkout'],
    ['the request says manual', walletOn, 'manual', '/checkout/manual'],
    ['the request says online', walletOn, 'online', '/checkout'],
    ['an unknown method key', walletOn, 'card', '/checkout'],
  ])('%s: %s', async (_name, settings, method, path) => {
    actAs(settings);
    const navigator = mount();
    // The answer is false because mount() lets the push resolve with undefined.
    expect(await startCheckout({ ...request, method })).toBe(false);
    expect(navigator.push).toHaveBeenCalledWith(path, { ...request, method });
  });
});

describe('the method sheet', () => {
  // The navigator answers true, so a false answer from the sheet tests can't come from the
  // checkout screen.
  async function open(settings: JsonMap) {
    actAs(settings);
    const navigator = mount(true);
    return { navigator, answer: await beginFlow(() => startCheckout(request)) };
  }

  test('wallet on with default options: online or wallet, under the price', async () => {
    await open(walletOn);
    expect(screen.getByText('Pay Rs 1,500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay online' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay from wallet' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay manually' })).toBeNull();
  });

  // The sheet opens even for this single choice, unlike the case with the wallet off, which goes
  // straight online.
  test('wallet on and both services off: the wallet alone; without a price, the question', async () => {
    actAs({ ...walletOn, 'payments.options': { online: false, manual: false } });
    mount();
    // The promise is deliberately not awaited, since nobody picks a method in this test.
    await act(async () => {
      void startCheckout({ ...request, pricePkr: undefined });
    });
    expect(screen.getByText('How do you want to pay?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay from wallet' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay online' })).toBeNull();
  });

  test('closing it answers false and sends nothing', async () => {
    const { navigator, answer } = await open(walletOn);
    await act(async () =>
      fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true })),
    );
    expect(answer()).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // Two services without the wallet are also enough to bring up the sheet.
  test('a tap takes its road', async () => {
    const { navigator, answer } = await open({
      'payments.options': { online: true, manual: true },
    });
    await pressButton('Pay manually');
    expect(navigator.push).toHaveBeenCalledWith('/checkout/manual', request);
    expect(answer()).toBe(true);
  });

  test('the wallet takes the road the wallet area handed in', async () => {
    const road = jest.fn(async () => true);
    installWalletRoad(road);
    const { answer } = await open(walletOn);
    await pressButton('Pay from wallet');
    // The last argument is undefined because this caller gave no success message.
    expect(road).toHaveBeenCalledWith(request, expect.any(Function), undefined);
    expect(Session.I.refreshMe).toHaveBeenCalledTimes(1);
    expect(answer()).toBe(true);
  });
});

describe('the result', () => {
  // The answer is true for the exact value true alone, so 'yes' counts as an unfinished purchase.
  test.each([
    ['closed by back (no value)', undefined],
    ['false', false],
    ['a truthy value that is not true', 'yes'],
  ])('%s answers false without reloading the user', async (_name, result) => {
    const refresh = actAs({});
    mount(result);
    expect(await startCheckout(request)).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('true reloads the user first', async () => {
    const refresh = actAs({});
    mount(true);
    expect(await startCheckout(request)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a failed reload after a payment still answers true', async () => {
    // Overrides the resolved value set by actAs. The payment is already complete at that point, so
    // a failed reload must not turn the answer into false.
    actAs({}).mockRejectedValue(new Error('offline'));
    mount(true);
    await expect(startCheckout(request)).resolves.toBe(true);
  });

  // The navigator would answer true, so false together with no push shows that the mounted check
  // came first.
  test('a calling view that has gone ends it before any road', async () => {
    actAs({});
    const navigator = mount(true);
    expect(await startCheckout(request, { mounted: () => false })).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

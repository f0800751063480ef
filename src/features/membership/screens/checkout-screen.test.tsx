import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiException } from '../../../core/api-exception';
import {
  BackGuardContext,
  type BackGuardOptions,
  type BackGuardScope,
} from '../../../core/back-guard';
import type { JsonMap } from '../../../core/json';
import type { PaymentWebViewProps } from '../../../platform/payment-web-view';
import { renderApp } from '../../../test-support/render-app';
import type { CheckoutRequest } from '../checkout-request';
import { CheckoutScreen } from './checkout-screen';
import type { CheckoutApi } from '../membership-api';
import { checkoutTexts, purchaseTexts } from '../membership-texts';

/**
 * The props of the last rendered payment page, through which a test plays the part of the page.
 * The name must begin with "mock", or Jest refuses its use inside the hoisted factory below.
 */
let mockPage: PaymentWebViewProps | undefined;
jest.mock('../../../platform/payment-web-view', () => {
  // Loaded inside the factory, because `jest.mock` is hoisted above the imports and cannot use
  // them.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PaymentWebView: (props: PaymentWebViewProps) => {
      mockPage = props;
      return <Text>{`page ${props.url}`}</Text>;
    },
  };
});
jest.mock('../../help', () => ({ HelpButton: () => null }));

const request: CheckoutRequest = {
  path: '/payments/checkout',
  body: { plan_id: 3 },
  title: 'Pro · 30 days',
};
const page = {
  basket_id: 'B1',
  status: 'pending',
  pay_url: 'https://pay.example.com/B1',
  return_url_prefix: 'https://api.example.com/return',
};
/**
 * Starts with `return_url_prefix`, which is what makes it a return; its three query values are
 * what the confirm call must receive.
 */
const returnAddress = 'https://api.example.com/return?basket=B1&result=success&sig=s1';

/** A backend whose answers the test hands out one by one. */
function scriptedApi(purchase: JsonMap | Error = page) {
  // The open checks, oldest first; each entry settles one promise.
  const statuses: ((answer: JsonMap | Error) => void)[] = [];
  const api = {
    purchase: jest.fn(async () => {
      if (purchase instanceof Error) throw purchase;
      return purchase;
    }),
    confirm: jest.fn(async () => ({ status: 'pending' })),
    status: jest.fn(
      () =>
        new Promise<JsonMap>((done, failed) => {
          statuses.push((answer) => (answer instanceof Error ? failed(answer) : done(answer)));
        }),
    ),
  } satisfies CheckoutApi;
  return {
    api,
    /** Answers the oldest unanswered status check. */
    answer: async (answer: JsonMap | Error) => {
      const next = statuses.shift();
      // Fails loudly when the screen has not asked, instead of letting a test pass on an answer
      // nobody received.
      if (!next) throw new Error('No status check is waiting');
      await act(async () => next(answer));
    },
    /** How many checks wait for their answer. */
    get waiting() {
      return statuses.length;
    },
  };
}

/** The screen's back guard, and a system back that goes through it. */
function backScope() {
  // Holds the guards as refs, so that `back` reads the options of the latest render, not those at
  // registration.
  const guards = new Set<{ readonly current: BackGuardOptions }>();
  // Gets one entry each time a back is let through; empty means the screen kept it.
  const left: string[] = [];
  const scope: BackGuardScope = {
    register(guard) {
      guards.add(guard);
      return () => guards.delete(guard);
    },
    refresh: () => undefined,
    pass: (navigate) => navigate(),
  };
  const back = () =>
    act(async () => {
      // Without a holding guard the back simply leaves. With one, the guard decides, and leaves
      // only if it calls the function it is given.
      const held = [...guards].find((guard) => guard.current.hold);
      if (!held) left.push('left');
      else held.current.onBack?.(() => left.push('left'));
    });
  return { scope, back, left };
}

/**
 * Null stands for "no request", since an undefined argument would bring in the default one.
 */
function show(api: CheckoutApi, withRequest: CheckoutRequest | null = request) {
  const guard = backScope();
  const wrap = (view: ReactNode) => (
    <BackGuardContext.Provider value={guard.scope}>{view}</BackGuardContext.Provider>
  );
  const app = renderApp(wrap(<CheckoutScreen request={withRequest ?? undefined} api={api} />), {
    navigator: { canPop: true },
  });
  return { ...app, ...guard, pop: app.navigator!.pop };
}

/**
 * Lets the promises already resolved run on, with their state updates, without moving the fake
 * clock.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

async function toPage(api: CheckoutApi) {
  const shown = show(api);
  await settle();
  expect(screen.getByText(`page ${page.pay_url}`)).toBeTruthy();
  return shown;
}

/**
 * Calls the page's own `onReturn`, as the real page would on reaching the return address.
 */
async function returnFromPage(address = returnAddress): Promise<void> {
  await act(async () => mockPage?.onReturn(address));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPage = undefined;
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  // The answer is final already, so the page must never be rendered, and the screen reports
  // success by popping true.
  test('a purchase answered as paid needs no page and closes with true', async () => {
    const { api } = scriptedApi({ status: 'paid', basket_id: 'B1' });
    const { pop } = show(api);
    await settle();
    expect(api.purchase).toHaveBeenCalledWith(
      '/payments/checkout',
      { plan_id: 3 },
      expect.any(String),
    );
    expect(mockPage).toBeUndefined();
    expect(screen.getByText(checkoutTexts.paidAtOnce)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(pop).toHaveBeenCalledWith(true);
  });

  // Without both a page address and a basket there is nothing to open or to check later, so the
  // screen gives up before any status call. A backend error shows its own message instead.
  test.each([
    ['a refused answer', { status: 'pending', basket_id: 'B1' }, checkoutTexts.refused],
    ['a page without a basket', { ...page, basket_id: '' }, checkoutTexts.refused],
    [
      'a failed purchase',
      new ApiException('VALIDATION_ERROR', 'Choose a paid plan.', 422),
      'Choose a paid plan.',
    ],
  ])('%s shows a message and closes with false', async (_name, answer, message) => {
    const { api } = scriptedApi(answer);
    const { pop } = show(api);
    await settle();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(pop).toHaveBeenCalledWith(false);
    expect(api.status).not.toHaveBeenCalled();
  });

  test('opened without a request, it sends nothing and says to start again', async () => {
    const { api } = scriptedApi();
    const { pop } = show(api, null);
    await settle();
    expect(api.purchase).not.toHaveBeenCalled();
    expect(screen.getByText(checkoutTexts.noRequest)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(pop).toHaveBeenCalledWith(false);
  });
});

describe('the return from the page', () => {
  // The page may report the same return twice, so the second notice must not send a second
  // confirm.
  test('one confirm with the query, even when both notices arrive', async () => {
    const backend = scriptedApi();
    await toPage(backend.api);
    expect(mockPage?.isReturn(returnAddress)).toBe(true);
    // The page's own address must not count as a return, or the payment would end before it began.
    expect(mockPage?.isReturn(page.pay_url)).toBe(false);
    await returnFromPage();
    await returnFromPage();
    expect(screen.getByText(checkoutTexts.confirming)).toBeTruthy();
    expect(backend.api.confirm).toHaveBeenCalledTimes(1);
    expect(backend.api.confirm).toHaveBeenCalledWith('B1', {
      basket: 'B1',
      result: 'success',
      sig: 's1',
    });
  });

  // The timer does not wait for open checks: the first two are still unanswered when the third
  // goes out at exactly 3000 ms.
  test('checks at the return, once after the confirm answer, then every 3 s', async () => {
    const backend = scriptedApi();
    await toPage(backend.api);
    await returnFromPage();
    // The check at the return and the one after the confirm answer.
    expect(backend.api.status).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(backend.api.status).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(backend.api.status).toHaveBeenCalledTimes(3);
    expect(backend.api.status).toHaveBeenCalledWith('B1');
  });

  // With no query there is nothing to confirm, so only the check at the return goes out, one
  // instead of two.
  test('a return without a query sends no confirm, and the checks run', async () => {
    const backend = scriptedApi();
    await toPage(backend.api);
    await returnFromPage('https://api.example.com/return');
    expect(backend.api.confirm).not.toHaveBeenCalled();
    expect(backend.api.status).toHaveBeenCalledTimes(1);
    await backend.answer({ status: 'paid' });
    expect(screen.getByText(checkoutTexts.paid)).toBeTruthy();
  });

  // A confirm that fails also starts no extra check, hence one status call here. The outcome then
  // comes from that check alone.
  test('a failed confirm is ignored: the checks decide', async () => {
    const backend = scriptedApi();
    backend.api.confirm.mockRejectedValueOnce(new ApiException('NO_CONNECTION', 'offline'));
    await toPage(backend.api);
    await returnFromPage();
    expect(backend.api.status).toHaveBeenCalledTimes(1);
    await backend.answer({ status: 'failed', failure_reason: 'Card declined' });
    expect(screen.getByText('Card declined')).toBeTruthy();
  });
});

describe('the wait', () => {
  // Answers a given number of checks in turn. `n` starts at 1 again in each call.
  async function checkUntil(
    backend: ReturnType<typeof scriptedApi>,
    answerOf: (n: number) => JsonMap | Error,
    checks: number,
  ): Promise<void> {
    for (let n = 1; n <= checks; n += 1) {
      // The clock moves only when no check is open, so that each round answers exactly one check
      // and the count stays exact.
      if (backend.waiting === 0) await act(async () => jest.advanceTimersByTime(3000));
      await backend.answer(answerOf(n));
    }
  }

  test.each([
    ['pending', () => ({ status: 'pending' })],
    ['failing', () => new ApiException('NO_CONNECTION', 'No internet connection.')],
  ])('41 checks answered %s end with the not-received text', async (_name, answerOf) => {
    const backend = scriptedApi();
    await toPage(backend.api);
    await returnFromPage('https://api.example.com/return');
    await checkUntil(backend, answerOf, 40);
    expect(screen.getByText(checkoutTexts.confirming)).toBeTruthy();
    await checkUntil(backend, answerOf, 1);
    expect(screen.getByText(checkoutTexts.notReceived('B1'))).toBeTruthy();
    // Ten more intervals pass without a call, which proves that the timer was stopped.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(backend.api.status).toHaveBeenCalledTimes(41);
  });

  test('a failure without a reason says the payment was not completed', async () => {
    const backend = scriptedApi();
    const { pop } = await toPage(backend.api);
    await returnFromPage('https://api.example.com/return');
    await backend.answer({ status: 'cancelled' });
    expect(screen.getByText(checkoutTexts.notCompleted)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(pop).toHaveBeenCalledWith(false);
  });

  // Three checks are open together. The first answer leaves the wait running, the second ends it
  // as paid, and the third must not turn a paid purchase into a failed one.
  test('a late answer after the end changes nothing', async () => {
    const backend = scriptedApi();
    await toPage(backend.api);
    await returnFromPage();
    // The checks of the return and of the confirm answer, and one of the timer.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(backend.waiting).toBe(3);
    await backend.answer({ status: 'pending' });
    await backend.answer({ status: 'paid' });
    expect(screen.getByText(checkoutTexts.paid)).toBeTruthy();
    await backend.answer({ status: 'failed', failure_reason: 'Too late' });
    expect(screen.getByText(checkoutTexts.paid)).toBeTruthy();
    expect(screen.queryByText('Too late')).toBeNull();
  });

  // The check open at unmounting is answered afterwards, and 30 s later there must still be just
  // the one call.
  test('an answer after the screen closed changes nothing and stops the checks', async () => {
    const backend = scriptedApi();
    const { unmount } = await toPage(backend.api);
    await returnFromPage('https://api.example.com/return');
    unmount();
    await backend.answer({ status: 'paid' });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(backend.api.status).toHaveBeenCalledTimes(1);
  });
});

describe('back and close', () => {
  // The first back comes while the purchase has not settled, the second with the page open. The
  // test's back does not unmount the screen, which is why both can be tried on one.
  test('back while creating or paying leaves without a result', async () => {
    const backend = scriptedApi();
    const shown = show(backend.api);
    await shown.back();
    expect(shown.left).toEqual(['left']);
    await settle();
    await shown.back();
    expect(shown.left).toEqual(['left', 'left']);
    expect(backend.api.status).not.toHaveBeenCalled();
    expect(shown.pop).not.toHaveBeenCalled();
  });

  // Leaving by back is refused while the result is open, as the payment may have been made. The
  // close button remains a way out, and reports false because nothing is known to be paid.
  test('back while confirming stays and says why; close still closes with false', async () => {
    const backend = scriptedApi();
    const shown = await toPage(backend.api);
    await returnFromPage();
    await shown.back();
    expect(shown.left).toEqual([]);
    expect(await screen.findByText(checkoutTexts.holdOn)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown.pop).toHaveBeenCalledWith(false);
  });

  // Here the guard holds the back as well, but turns it into a pop with true; a plain leave would
  // lose the result for the caller.
  test('back and close once paid close with true', async () => {
    const backend = scriptedApi();
    const shown = await toPage(backend.api);
    await returnFromPage();
    await backend.answer({ status: 'paid' });
    await shown.back();
    expect(shown.left).toEqual([]);
    expect(shown.pop).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown.pop).toHaveBeenLastCalledWith(true);
  });

  // After a failure the guard lets go: back leaves with no value, while close pops an explicit
  // false.
  test('back once failed leaves without a result; close gives false', async () => {
    const backend = scriptedApi();
    const shown = await toPage(backend.api);
    await returnFromPage();
    await backend.answer({ status: 'failed' });
    await shown.back();
    expect(shown.left).toEqual(['left']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown.pop).toHaveBeenCalledWith(false);
  });

  test('close while paying gives false', async () => {
    const backend = scriptedApi();
    const shown = await toPage(backend.api);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown.pop).toHaveBeenCalledWith(false);
  });
});

describe('what the member was shown', () => {
  // A new error for each use, of the kind raised when no answer came, so the backend may or may
  // not have acted.
  const offline = () => new ApiException('NO_CONNECTION', 'No internet connection.');

  // The member confirmed 2400 and the backend now names 3000 in the error's details, so nothing is
  // bought at the new price. The screen stays until the dialog is closed and only then pops false.
  test('the purchase carries the amount confirmed; a changed price is said, and closes with false', async () => {
    const changed = new ApiException('PRICE_CHANGED', 'The price has changed.', 409, {
      amount_pkr: 3000,
    });
    const { api } = scriptedApi(changed);
    const app = renderApp(<CheckoutScreen request={{ ...request, pricePkr: 2400 }} api={api} />, {
      navigator: { canPop: true },
    });
    await settle();
    expect(api.purchase).toHaveBeenCalledWith(
      '/payments/checkout',
      { plan_id: 3, expected_amount_pkr: 2400 },
      expect.any(String),
    );
    expect(await screen.findByText('The price has changed: it is now Rs 3,000.')).toBeTruthy();
    expect(app.navigator!.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(app.navigator!.pop).toHaveBeenCalledWith(false);
  });

  // Only the first call fails; the repeat falls through to the normal answer without the member
  // being asked. The same key ties both calls to one purchase.
  test('a lost answer is asked about with the same key, and the page the server made opens', async () => {
    const { api } = scriptedApi();
    api.purchase.mockRejectedValueOnce(offline());
    await toPage(api);
    const keys = api.purchase.mock.calls.map((call: unknown[]) => call[2]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  // The first call and its automatic repeat both fail, so the member is asked. "Try again" makes a
  // third call, and the set of size 1 shows that all of them used one key.
  test('lost twice: the result is not known yet, and "Try again" asks once more', async () => {
    const { api } = scriptedApi();
    api.purchase.mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline());
    const { pop } = show(api);
    await settle();
    expect(screen.getByText(purchaseTexts.unknown)).toBeTruthy();
    // The plain connection error would suggest that nothing happened, which is not known here.
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText(`page ${page.pay_url}`)).toBeTruthy();
    expect(new Set(api.purchase.mock.calls.map((call: unknown[]) => call[2])).size).toBe(1);
  });

  // The mocked pop leaves the screen rendered, so all three presses reach it. A second pop would
  // close the screen beneath, hence exactly one.
  test('a double tap on close, once paid, leaves only this screen', async () => {
    const { api } = scriptedApi({ status: 'paid', basket_id: 'B1' });
    const { pop } = show(api);
    await settle();
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(close);
    fireEvent.press(close);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(true);
  });
});

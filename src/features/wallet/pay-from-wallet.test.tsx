/*
 * Drives `payFromWallet` through its dialogs and sheets against a test backend, checking both what
 * the user reads and what is sent. `start` begins the flow without waiting for its end, so a test
 * can press buttons and then poll `run.answer()`, which is undefined until the flow settles.
 * `backend.answer` sets the reply of a route, which has to happen before the flow reaches that
 * route, and `paid` picks out the purchases the backend received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Api } from '../../core/api';
import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { beginFlow, pressButton } from '../../test-support/screen-actions';
import { signIn, type SampleUser } from '../../test-support/test-session';
import type { CheckoutRequest } from '../membership';
import { payFromWallet } from './pay-from-wallet';
import { heldWallets } from './wallet.test-kit';

// Sheets and dialogs leave at once.
const backend = fileTestBackend();

/**
 * Rs 10 is well below the Rs 1,500 of the `basic` user, so this request gets as far as the
 * confirmation unless a test changes the wallet or the price.
 */
const quiz: CheckoutRequest = {
  path: '/payments/checkout',
  body: { purpose: 'custom_quiz', ref_id: '1' },
  title: 'One more shared quiz',
  pricePkr: 10,
};

/** Signs in, mounts the overlays and starts the wallet road; the answer settles later. */
async function start(as: SampleUser, request: CheckoutRequest = quiz) {
  // The sample users bring the balances the tests count on: `free` has Rs 0, `basic` Rs 1,500 and
  // `pro` Rs 152,000.
  await signIn(backend, as);
  // An empty view is enough, since the flow shows itself only through overlays; they must be
  // mounted before it begins.
  renderApp(<View />, { navigator: {} });
  return { answer: await beginFlow(() => payFromWallet(request)) };
}

/**
 * Reads the backend's record anew on each call, so the count is that of the moment it is asked.
 */
const paid = () => backend.requests('/payments/checkout').filter((r) => r.method === 'POST');

test('a wallet with enough money: confirm, pay, and the message with the balance after', async () => {
  const run = await start('basic');
  expect(await screen.findByText('Pay Rs 10 from your wallet?')).toBeTruthy();
  expect(
    screen.getByText('One more shared quiz\n\nBalance now: Rs 1,500\nAfter paying: Rs 1,490'),
  ).toBeTruthy();
  await pressButton('Pay now');
  expect(await screen.findByText('Paid Rs 10 from your wallet · balance Rs 1,490')).toBeTruthy();
  await waitFor(() => expect(run.answer()).toBe(true));
  // `toEqual` also rules out extra fields: the request's own body, the method and the price the
  // user agreed to are all that is sent.
  expect(paid()[0].body).toEqual({
    purpose: 'custom_quiz',
    ref_id: '1',
    method: 'wallet',
    expected_amount_pkr: 10,
  });
});

test('a balance equal to the price is payable and leaves Rs 0', async () => {
  // The edge of the shortage check: 10 < 10 is false, so the flow goes on to confirm, and 10 - 10
  // leaves 0.
  backend.answer({ method: 'GET', path: '/wallet', body: { balance_pkr: 10 } });
  await start('basic');
  expect(await screen.findByText(/After paying: Rs 0$/)).toBeTruthy();
});

test('without a price: no balance check, the title and the balance only', async () => {
  // With no price there is nothing to compare, so even a balance of Rs 0 reaches the confirmation
  // instead of the shortage dialog.
  await start('free', { ...quiz, pricePkr: undefined });
  expect(await screen.findByText('Pay from your wallet?')).toBeTruthy();
  expect(screen.getByText('One more shared quiz\nYour balance: Rs 0')).toBeTruthy();
});

test('declining sends nothing and answers false', async () => {
  const run = await start('basic');
  await screen.findByText('Pay Rs 10 from your wallet?');
  await pressButton('Cancel');
  // Cancelling returns before a key is made or a purchase is sent.
  await waitFor(() => expect(run.answer()).toBe(false));
  expect(paid()).toHaveLength(0);
});

test('too little money: the dialog, then the add-funds sheet with the missing amount', async () => {
  const run = await start('free', { ...quiz, pricePkr: 1500 });
  expect(await screen.findByText('Not enough balance')).toBeTruthy();
  expect(screen.getByText('Your wallet has Rs 0, but this costs Rs 1,500.')).toBeTruthy();
  expect(
    screen.getByText('Add at least Rs 1,500 to your wallet, or pay online or manually instead.'),
  ).toBeTruthy();
  await pressButton('Add funds');
  expect(await screen.findByText('Add funds to wallet')).toBeTruthy();
  // The sheet loads the wallet itself before it fills the field, hence the wait. The amount is the
  // shortfall, 1500 - 0.
  await waitFor(() => expect(screen.getByLabelText('Amount (Rs)').props.value).toBe('1500'));
  expect(paid()).toHaveLength(0);
  // The flow is still waiting for the open sheet, so it has not answered yet.
  expect(run.answer()).toBeUndefined();
});

test("the server's refusal for too little money shows its figures", async () => {
  // The first wallet read shows Rs 1,500, enough for Rs 10, so the shortage comes to light only
  // when the purchase is refused.
  backend.answer({
    method: 'POST',
    path: '/payments/checkout',
    status: 402,
    body: {
      code: 'INSUFFICIENT_BALANCE',
      message: 'Not enough balance.',
      details: { balance_pkr: 200, required_pkr: 500 },
    },
  });
  await start('basic');
  await screen.findByText('Pay Rs 10 from your wallet?');
  await pressButton('Pay now');
  expect(await screen.findByText('Your wallet has Rs 200, but this costs Rs 500.')).toBeTruthy();
  // Worked out from the refusal's details, 500 - 200 = 300, not from the balance read earlier.
  expect(
    screen.getByText('Add at least Rs 300 to your wallet, or pay online or manually instead.'),
  ).toBeTruthy();
  await pressButton('Add funds');
  await waitFor(() => expect(screen.getByLabelText('Amount (Rs)').props.value).toBe('300'));
});

test.each(heldWallets)(
  'a %s wallet shows the on-hold dialog and pays nothing',
  async (_name, wallet, text) => {
    // Set before the flow starts, because the hold is looked for in the first wallet read, ahead
    // of the balance and the confirmation.
    backend.setKnobs({ wallet });
    const run = await start('pro');
    expect(await screen.findByText('Wallet on hold')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await pressButton('OK');
    await waitFor(() => expect(run.answer()).toBe(false));
    expect(paid()).toHaveLength(0);
  },
);

test('a wallet held when paying shows the reason the server gives', async () => {
  // The wallet reads as not held at first, so the confirmation appears; the hold arrives with the
  // refusal, and the server's message is shown in place of the local text.
  backend.answer({
    method: 'POST',
    path: '/payments/checkout',
    status: 403,
    body: { code: 'WALLET_FROZEN', message: 'Your wallet was put on hold a moment ago.' },
  });
  await start('basic');
  await screen.findByText('Pay Rs 10 from your wallet?');
  await pressButton('Pay now');
  expect(await screen.findByText('Wallet on hold')).toBeTruthy();
  expect(screen.getByText('Your wallet was put on hold a moment ago.')).toBeTruthy();
});

// Only the status decides the result: `pending` is an error and answers false, while `paid`
// without a balance still answers true and merely shortens the message.
test.each([
  [
    'a status other than paid',
    { status: 'pending', amount_pkr: 10 },
    'Payment was not completed.',
    false,
  ],
  ['no balance after', { status: 'paid', amount_pkr: 10 }, 'Paid Rs 10 from your wallet', true],
])('an answer with %s', async (_name, body, message, result) => {
  backend.answer({ method: 'POST', path: '/payments/checkout', body });
  const run = await start('basic');
  await screen.findByText('Pay Rs 10 from your wallet?');
  await pressButton('Pay now');
  expect(await screen.findByText(message)).toBeTruthy();
  await waitFor(() => expect(run.answer()).toBe(result));
});

test('a wallet that cannot be read shows the error and pays nothing', async () => {
  // Fails the very first step, so the flow ends with the server's message before any confirmation.
  backend.answer({
    method: 'GET',
    path: '/wallet',
    status: 500,
    body: { code: 'SERVER_ERROR', message: 'The wallet service is down.' },
  });
  const run = await start('basic');
  expect(await screen.findByText('The wallet service is down.')).toBeTruthy();
  await waitFor(() => expect(run.answer()).toBe(false));
});

describe('the amount confirmed', () => {
  // The test backend asks Rs 3,000 for this plan, so Rs 2,400 plays an outdated price; the second
  // test replaces it with the matching one.
  const pro: CheckoutRequest = {
    path: '/payments/checkout',
    body: { plan_id: 3 },
    title: 'Pro · 30 days',
    pricePkr: 2400,
  };

  test('a price the server no longer asks: the new amount, and nothing taken', async () => {
    const run = await start('pro', pro);
    await screen.findByText('Pay Rs 2,400 from your wallet?');
    await pressButton('Pay now');
    expect(await screen.findByText('The price has changed: it is now Rs 3,000.')).toBeTruthy();
    await pressButton('OK');
    await waitFor(() => expect(run.answer()).toBe(false));
    // The purchase carried the amount the user confirmed, which lets the server notice the
    // difference and take nothing: the balance is still 152,000.
    expect(paid()[0].body).toMatchObject({ method: 'wallet', expected_amount_pkr: 2400 });
    expect(await Api.I.getMap('/wallet')).toMatchObject({ balance_pkr: 152_000 });
  });

  test('the amount taken is said with what the caller says after it', async () => {
    await signIn(backend, 'pro');
    renderApp(<View />, { navigator: {} });
    // Called directly because `start` passes on the request alone, without the closing text. The
    // balance shown is 152,000 - 3,000 = 149,000.
    const answer = await beginFlow(() =>
      payFromWallet({ ...pro, pricePkr: 3000 }, () => true, 'Pro is active. Enjoy!'),
    );
    await screen.findByText('Pay Rs 3,000 from your wallet?');
    await pressButton('Pay now');
    expect(
      await screen.findByText(
        'Paid Rs 3,000 from your wallet · balance Rs 149,000. Pro is active. Enjoy!',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(answer()).toBe(true));
  });
});

describe('an answer lost after the server acted', () => {
  const basic: CheckoutRequest = {
    path: '/payments/checkout',
    body: { plan_id: 2 },
    title: 'Basic · 30 days',
    pricePkr: 1500,
  };

  test('the wallet is asked, and it shows the payment taken once', async () => {
    // Only the first reply is lost, after the charge was made. The newest history entry then
    // explains the fall from 152,000 to 150,500, so the flow reports success without sending the
    // purchase again.
    backend.answer({ method: 'POST', path: '/payments/checkout', drop: true, times: 1 });
    const run = await start('pro', basic);
    await screen.findByText('Pay Rs 1,500 from your wallet?');
    await pressButton('Pay now');
    expect(
      await screen.findByText('Paid Rs 1,500 from your wallet · balance Rs 150,500'),
    ).toBeTruthy();
    await waitFor(() => expect(run.answer()).toBe(true));
    expect(paid()).toHaveLength(1);
    expect(await Api.I.getMap('/wallet')).toMatchObject({ balance_pkr: 150_500 });
  });

  test('when the wallet cannot say, "Try again" repeats the same purchase: one charge', async () => {
    // Losing the history reply as well leaves the wallet check without a verdict, since it needs
    // both the balance and the newest entry.
    backend.answer(
      { method: 'POST', path: '/payments/checkout', drop: true, times: 1 },
      { method: 'GET', path: '/wallet/transactions', drop: true, times: 1 },
    );
    const run = await start('pro', basic);
    await screen.findByText('Pay Rs 1,500 from your wallet?');
    await pressButton('Pay now');
    expect(await screen.findByText('Result not known yet')).toBeTruthy();
    // A plain connection error would suggest that nothing happened, while the money may already
    // have been taken.
    expect(screen.queryByText('No internet connection.')).toBeNull();
    await pressButton('Try again');
    expect(
      await screen.findByText('Paid Rs 1,500 from your wallet · balance Rs 150,500'),
    ).toBeTruthy();
    await waitFor(() => expect(run.answer()).toBe(true));
    expect(paid()).toHaveLength(2);
    // Sent twice, taken once: the repeat carried the first one's key.
    expect(await Api.I.getMap('/wallet')).toMatchObject({ balance_pkr: 150_500 });
  });
});

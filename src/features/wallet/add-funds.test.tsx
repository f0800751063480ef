/*
 * Runs the add-funds sheet from opening to its answer against the test backend. open() signs in,
 * renders an empty view and begins the flow, then returns the mocked navigator and a function that
 * reads the flow's answer. Cases change the backend's settings before open(), because the sheet
 * takes its wallet data from there. Amounts are typed or picked from presets, and the tiles' names
 * are expected to follow them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { beginFlow, pressButton } from '../../test-support/screen-actions';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { addFunds } from './add-funds';

const backend = fileTestBackend();

/**
 * The host screen is an empty view, so what the tests find on screen comes from the flow itself.
 */
async function open(as: SampleUser, suggested?: number) {
  await signIn(backend, as);
  const { navigator } = renderApp(<View />, { navigator: {} });
  const answer = await beginFlow(() => addFunds({ suggested }));
  return { navigator: navigator!, answer };
}

/**
 * Looks the field up anew on each use, so its value is the current one and not that of an earlier
 * render.
 */
const amount = () => screen.getByLabelText('Amount (Rs)');

test('the limits, the presets and a tile that follows the amount lead to the top-up', async () => {
  const { navigator, answer } = await open('basic');
  expect(await screen.findByText('Balance Rs 1,500 · add Rs 100 to Rs 98,500')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add online' })).toBeTruthy();
  // All four fit under the Rs 98,500 that can still be added, so presetsOf leaves none of them
  // out.
  for (const preset of ['Rs 500', 'Rs 1,000', 'Rs 2,000', 'Rs 5,000']) {
    expect(screen.getByText(preset)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByText('Rs 1,000')));
  expect(amount().props.value).toBe('1000');
  // Only the online service is offered under the default settings; the test with both services
  // switches the manual one on.
  expect(screen.queryByRole('button', { name: 'Add Rs 1,000 manually' })).toBeNull();
  // Set before the tile is pressed, because the flow awaits what the checkout returns and passes
  // it on as its own answer.
  navigator.push.mockResolvedValue(true);
  await pressButton('Add Rs 1,000 online');
  await waitFor(() => expect(answer()).toBe(true));
  expect(navigator.push).toHaveBeenCalledWith('/checkout', {
    path: '/wallet/topup',
    body: { amount_pkr: 1000 },
    title: 'Add Rs 1,000 to wallet',
    method: 'online',
  });
});

test.each([
  ['nothing typed', '', 'Enter an amount'],
  ['too little', '50', 'The smallest top-up is Rs 100'],
  ['more than fits', '99000', 'You can add up to Rs 98,500 now'],
])('%s is refused under the field and the sheet stays', async (_name, typed, error) => {
  const { navigator } = await open('basic');
  await screen.findByText('Balance Rs 1,500 · add Rs 100 to Rs 98,500');
  await act(async () => fireEvent.changeText(amount(), typed));
  // The tile is found by its name, which carries the amount: "50" gives "Add Rs 50 online", while
  // an empty field leaves it at "Add online".
  const tile =
    typed === '' ? 'Add online' : `Add Rs ${Number(typed).toLocaleString('en-US')} online`;
  await pressButton(tile);
  expect(screen.getByText(error)).toBeTruthy();
  // A refused amount must not reach the checkout.
  expect(navigator.push).not.toHaveBeenCalled();
  // The field keeps only digits, so "5x00" becomes "500", and the change also clears the error
  // shown for the earlier amount.
  await act(async () => fireEvent.changeText(amount(), '5x00'));
  expect(amount().props.value).toBe('500');
  expect(screen.queryByText(error)).toBeNull();
});

test('a full wallet offers no presets and refuses every amount', async () => {
  await open('pro');
  expect(await screen.findByText('Balance Rs 152,000 · add Rs 100 to Rs 0')).toBeTruthy();
  // With Rs 0 left to add, each preset is above the limit and is filtered out.
  expect(screen.queryByText('Rs 500')).toBeNull();
  await act(async () => fireEvent.changeText(amount(), '500'));
  // 500 is above the minimum of 100, but canAdd is 0 and so below that minimum; check() therefore
  // answers with the full-wallet text rather than "up to Rs 0".
  await pressButton('Add Rs 500 online');
  expect(
    screen.getByText("You can't add more right now (wallet full or today's limit reached)."),
  ).toBeTruthy();
});

test('a suggestion below the minimum starts raised to it', async () => {
  await open('free', 40);
  // 40 is below the minimum of 100, so suggestedText starts the field at the larger of the two.
  // The wait is for the wallet's limits to load.
  await waitFor(() => expect(amount().props.value).toBe('100'));
});

test('both services offered: both tiles, titled with the amount', async () => {
  // Set before open(), so the settings are in place when the user signs in.
  backend.setKnobs({ extraSettings: { 'payments.options': { online: true, manual: true } } });
  await open('free', 700);
  expect(await screen.findByRole('button', { name: 'Add Rs 700 manually' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Rs 700 online' })).toBeTruthy();
});

test('a failed load shows the reason and Try again loads once more', async () => {
  // Fails one wallet request only, so the load started by "Try again" gets the ordinary record.
  backend.answer({
    method: 'GET',
    path: '/wallet',
    status: 503,
    times: 1,
    body: { code: 'UNAVAILABLE', message: 'The wallet is resting.' },
  });
  await open('basic');
  expect(await screen.findByText('The wallet is resting.')).toBeTruthy();
  await pressButton('Try again');
  expect(await screen.findByText('Balance Rs 1,500 · add Rs 100 to Rs 98,500')).toBeTruthy();
});

test('a wallet on hold shows why and no form', async () => {
  backend.setKnobs({ wallet: { enabled: true, frozen: true, locked: false } });
  await open('basic');
  expect(
    await screen.findByText(
      'Your wallet is on hold. Please contact support. You can still pay online or manually.',
    ),
  ).toBeTruthy();
  // The reason takes the form's place: without the amount field there is nothing to submit.
  expect(screen.queryByLabelText('Amount (Rs)')).toBeNull();
});

test('a wallet switched off opens no sheet', async () => {
  backend.setKnobs({ wallet: { enabled: false, frozen: false, locked: false } });
  const { answer } = await open('basic');
  expect(await screen.findByText('The wallet is not available right now.')).toBeTruthy();
  expect(screen.queryByText('Add funds to wallet')).toBeNull();
  // The flow has already ended with false, so its caller is not left waiting for a sheet that
  // never opened.
  expect(answer()).toBe(false);
});

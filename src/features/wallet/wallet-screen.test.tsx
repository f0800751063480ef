/*
 * Renders the whole wallet screen against the test backend and reads what the user would see:
 * amounts, banners, the guest's lock and a pull to refresh. Each test signs in first and sets any
 * special wallet state before rendering, because the screen loads as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn } from '../../test-support/test-session';
import { WalletScreen } from './wallet-screen';
import { heldWallets, type WalletCase } from './wallet.test-kit';

jest.mock('../help', () => ({ HelpButton: () => null }));

const backend = fileTestBackend();

test('the balance, the totals, the history amounts and Add funds', async () => {
  await signIn(backend, 'basic');
  renderApp(<WalletScreen />, { navigator: {} });
  expect(await screen.findByText('Rs 1,500')).toBeTruthy();
  expect(screen.getByText('Added Rs 3,800 · spent Rs 2,300')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add funds' })).toBeTruthy();
  expect(await screen.findByText('+Rs 1,500')).toBeTruthy();
  expect(screen.getAllByText('− Rs 300').length).toBeGreaterThan(0);
  expect(screen.getByText(/^Choose "Pay from wallet"/)).toBeTruthy();
});

// The held wallets are still enabled, so only the hold removes the button there; in the 'off' row
// only the switch does.
test.each<WalletCase>([
  ...heldWallets,
  [
    'off',
    { enabled: false, frozen: false, locked: false },
    'The wallet is switched off for now. Your balance is safe.',
  ],
])('a wallet %s: its banner and no Add funds', async (_name, wallet, text) => {
  await signIn(backend, 'basic');
  backend.setKnobs({ wallet });
  renderApp(<WalletScreen />, { navigator: {} });
  // Waiting for the banner matters: while the wallet loads there is no button either, and the next
  // check would pass too early.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add funds' })).toBeNull();
});

test('a guest sees the account lock', async () => {
  await signIn(backend, 'guest');
  renderApp(<WalletScreen />, { navigator: {} });
  expect(await screen.findByText('Unlock with a free account')).toBeTruthy();
});

test('a pull reloads the balance card and the user record with the history', async () => {
  await signIn(backend, 'basic');
  renderApp(<WalletScreen />, { navigator: {} });
  expect(await screen.findByText('Rs 1,500')).toBeTruthy();
  // The history must have arrived before the requests are counted, or its first load could be
  // taken for the reload.
  await screen.findByText('+Rs 1,500');
  // The first load showed Rs 1,500, so Rs 2,500 can only come from a second read of the wallet.
  backend.answer({ method: 'GET', path: '/wallet', body: { balance_pkr: 2500 } });
  const count = (path: string) => backend.requests(path).length;
  const before = { me: count('/users/me'), history: count('/wallet/transactions') };
  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull.props.onRefresh());
  expect(await screen.findByText('Rs 2,500')).toBeTruthy();
  // The user record is asked for beside the wallet, so its request may be counted a little later
  // than the new balance appears.
  await waitFor(() => expect(count('/users/me')).toBe(before.me + 1));
  expect(count('/wallet/transactions')).toBe(before.history + 1);
});

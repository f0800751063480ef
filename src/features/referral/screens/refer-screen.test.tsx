/*
 * Mounts the referral screen through the app's test renderer against a fake backend and checks
 * what four kinds of user see: a guest, a basic member, a free user and one invited by a friend.
 * Each test signs in first, because the screen picks its branch from the session, and sets up
 * special replies before `show()`, because the data is asked for once the screen is up. Presses
 * are then judged by their effects: the path pushed on the recorded navigator, the text on the
 * clipboard, or the link handed to `Linking`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { loopbackTimers } from '../../../test-support/loopback-timers';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { ReferScreen } from './refer-screen';

// The rest of the help module stays real; just its button is swapped for one that draws nothing,
// so it adds no button to the role queries below.
jest.mock('../../help', () => ({
  ...jest.requireActual('../../help'),
  HelpButton: () => null,
}));

/**
 * The module under test carries an extra `__text` reader that the package's own typings lack,
 * hence the cast by way of `unknown`.
 */
const clipboard = Clipboard as unknown as { __text: () => string };

loopbackTimers();

const backend = fileTestBackend();

function show() {
  return renderApp(<ReferScreen />, { navigator: {} });
}

// The guest branch has no load to wait for, so plain `getBy` queries work right after rendering.
// The empty request list shows that the member data was not asked for.
test('a guest sees the 50% promise and the way to an account, and nothing is asked', async () => {
  await signIn(backend, 'guest');
  const { navigator } = show();
  expect(screen.getByText(/You get a 50% coupon for every friend who pays\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  expect(navigator.push.mock.calls[0][0]).toBe('/register');
  expect(backend.requests('/api/v1/referrals/me')).toEqual([]);
});

describe('a member', () => {
  beforeEach(() => signIn(backend, 'basic'));

  test('copies the code and the invitation, and shares it on WhatsApp', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    // `findBy` waits for the load to end; once the code is there, the counters belong to the same
    // render and need no waiting.
    expect(await screen.findByLabelText('246810')).toBeOnTheScreen();
    expect(screen.getByText('My coupons (5)')).toBeOnTheScreen();
    expect(screen.getByText('Friends who joined (7)')).toBeOnTheScreen();

    // The async `act` lets the promise work started by the press finish before the clipboard is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    expect(clipboard.__text()).toBe('246810');
    expect(await screen.findByText('Code 246810 copied')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy invite' })));
    expect(clipboard.__text()).toMatch(/^Join me on Zelnora/);
    expect(clipboard.__text()).toContain('• Basic: Rs 1,200 instead of Rs 1,500');

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share on WhatsApp' })),
    );
    const link = String(open.mock.calls[0][0]);
    expect(link.startsWith('https://wa.me/?text=')).toBe(true);
    // The clipboard still holds the invitation from the step before, so this compares the shared
    // text with the copied one. Copying the code again in between would break the comparison.
    expect(decodeURIComponent(link.slice('https://wa.me/?text='.length))).toBe(clipboard.__text());
  });

  // `AB 12` must arrive as `/plans?promo=AB%2012` and `AB&12` as `/plans?promo=AB%2612`. A bare
  // ampersand would end the value at `AB`.
  test.each([
    ['a space', 'AB 12'],
    ['an ampersand', 'AB&12'],
  ])('"Use now" of a coupon with %s opens the plans with it encoded', async (_n, code) => {
    backend.answer({
      method: 'GET',
      path: '/referrals/me',
      body: {
        can_refer: true,
        enabled: true,
        code: '246810',
        coupons: [{ code, state: 'available', percent: 50 }],
      },
    });
    const { navigator } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Use now' }));
    expect(navigator.push.mock.calls[0][0]).toBe(`/plans?promo=${encodeURIComponent(code)}`);
  });

  test('while the programme is paused the code is locked and cannot be shared', async () => {
    backend.setKnobs({ referralsEnabled: false });
    show();
    expect(
      await screen.findByText('The referral program is paused right now. Check back soon!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share on WhatsApp' })).toBeNull();
    expect(screen.getByText('Became members')).toBeOnTheScreen();
  });

  test('a failed load offers Retry, which loads again', async () => {
    // The failure is limited to one request, so the load started by Retry gets the usual reply
    // with the code.
    backend.answer({ method: 'GET', path: '/referrals/me', status: 500, times: 1 });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('246810')).toBeOnTheScreen();
  });
});

test('a free user is sent to the plans and sees no counters or friends', async () => {
  await signIn(backend, 'free');
  const { navigator } = show();
  // Waiting for this button first gives the absence checks below their meaning: before the load
  // ends, counters and friends would be missing for anybody.
  fireEvent.press(await screen.findByRole('button', { name: 'Become a member' }));
  expect(navigator.push.mock.calls[0][0]).toBe('/plans');
  expect(screen.getByText('Locked')).toBeOnTheScreen();
  expect(screen.queryByText('Became members')).toBeNull();
  expect(screen.queryByText(/^Friends who joined/)).toBeNull();
});

test('a user invited by a friend sees the friend prices and goes to the plans', async () => {
  await signIn(backend, 'referred');
  const { navigator } = show();
  expect(await screen.findByText('Bilal Basic invited you!')).toBeOnTheScreen();
  expect(screen.getByText('Rs 2,400')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Use my friend price' }));
  expect(navigator.push.mock.calls[0][0]).toBe('/plans');
});

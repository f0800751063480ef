/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Session, SessionStatus } from '../../core/session';
import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { ProfileTab } from './screens/profile-tab';

const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

/**
 * The feature switches are set before sign-in so that the session starts with them; set later, the
 * first render could still show the old menu. With canPop false the tab stands as a root screen
 * with nothing to go back to.
 */
async function showTab(as: SampleUser, features?: Record<string, boolean>) {
  if (features) backend.setKnobs({ features });
  await signIn(backend, as);
  return renderApp(<ProfileTab />, { navigator: { canPop: false } });
}

/**
 * The texts of the 14 menu rows the tests know. The expected menus below are cut from this list,
 * so a new row has to be added here before any test can notice it.
 */
const rows = [
  'My wallet',
  'Refer & Earn',
  'Verify your email',
  'Edit profile',
  'My history',
  'My payments',
  'Saved',
  'Notifications',
  'Help center',
  'Suggestions',
  'Complaints',
  'Settings',
  'About',
  'Log out',
];
/**
 * The result keeps the order of `rows`, so it tells which rows are present and not how they are
 * ordered on screen. queryByText throws on a second match, so a row shown twice fails as well.
 */
const shownRows = () => rows.filter((row) => screen.queryByText(row) !== null);

describe('for a guest', () => {
  test('the invitation and three rows; Log in leaves the guest session', async () => {
    const { navigator } = await showTab('guest');
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Create a free account to unlock this.')).toBeTruthy();
    expect(shownRows()).toEqual(['Help center', 'Settings', 'About']);
    fireEvent.press(screen.getByText('Create account'));
    // The navigator only records the push and the tab stays on screen, which is why 'Log in' can
    // be pressed straight after.
    expect(navigator.push.mock.calls[0][0]).toBe('/register');
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(Session.I.status).toBe(SessionStatus.loggedOut));
    // Leaving a guest session is done in the app alone; the backend gets no logout request.
    expect(backend.requests('/auth/logout')).toEqual([]);
  });
});

describe('for a signed-in user', () => {
  test('the header: name, e-mail, exam, four compact figures and the membership card', async () => {
    await showTab('basic');
    expect(screen.getByText('Bilal Basic')).toBeTruthy();
    expect(screen.getByText('basic@example.com')).toBeTruthy();
    expect(screen.getByText('Preparing for CSS 2027')).toBeTruthy();
    const stats = within(screen.getByTestId('header-stats'));
    // Figures and labels are looked up inside the header box only, because a word such as
    // 'Premium' may also stand elsewhere on the tab. getAllByText allows a text to occur more than
    // once.
    for (const text of ['2450', 'Total XP', '1,500', 'Premium', 'Plan', '592614', 'Your ID']) {
      expect(stats.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Member · Basic')).toBeTruthy();
    // Only the shape of the date is checked, for example '3 May 2030', so the test does not depend
    // on the day it runs.
    expect(screen.getByText(/^Active until \d{1,2} \w{3} \d{4}$/)).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  // Each case gives its name, the account, the switched features and the rows that must remain.
  // The 'basic' account is verified, so 'Verify your email' is taken out of each of its lists;
  // 'referred' sees all 14 rows. With payments off four rows go and 10 are left.
  test.each<[string, SampleUser, Record<string, boolean> | undefined, string[]]>([
    [
      'a verified member with everything on',
      'basic',
      undefined,
      rows.filter((r) => r !== 'Verify your email'),
    ],
    ['an unverified user is asked to verify', 'referred', undefined, rows],
    [
      'payments off: no wallet, referral or payments',
      'basic',
      { payments: false },
      rows.filter(
        (r) => !['My wallet', 'Refer & Earn', 'My payments', 'Verify your email'].includes(r),
      ),
    ],
    [
      'complaints off: that row only goes',
      'basic',
      { complaints: false },
      rows.filter((r) => r !== 'Complaints' && r !== 'Verify your email'),
    ],
  ])('the menu of %s', async (_name, as, features, shown) => {
    await showTab(as, features);
    expect(shownRows()).toEqual(shown);
    // Only an explicit payments: false hides the card. When the features are not given, or name
    // only complaints, the value is undefined and the card is expected.
    expect(screen.queryByTestId('membership-card') !== null).toBe(features?.payments !== false);
  });

  test('a free member is invited to upgrade; the card opens the plans', async () => {
    const { navigator } = await showTab('free');
    fireEvent.press(screen.getByText('Upgrade to Premium'));
    expect(navigator.push.mock.calls[0][0]).toBe('/plans');
    expect(within(screen.getByTestId('header-stats')).getByText('Free')).toBeTruthy();
  });

  test('the public ID is copied with its message', async () => {
    await showTab('pro');
    fireEvent.press(screen.getByTestId('stat-public_id'));
    expect(
      await screen.findByText('Your ID 703925 is copied. Share it so friends can add you.'),
    ).toBeTruthy();
    // The clipboard here is a test double with an extra __text reader that the library's types do
    // not know, hence the cast. The copied text must be the bare ID, without the sentence of the
    // message.
    expect((Clipboard as unknown as { __text: () => string }).__text()).toBe('703925');
  });

  test('log out only after the confirm button', async () => {
    await showTab('basic');
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog must be closed before 'Log out' is pressed again, as its confirm button has the
    // same text and getByText fails on two matches.
    await waitFor(() => expect(screen.queryByText('Log out?')).toBeNull());
    expect(Session.I.status).toBe(SessionStatus.user);
    fireEvent.press(screen.getByText('Log out'));
    const dialog = await screen.findByText('Log out?');
    expect(dialog).toBeTruthy();
    // With the dialog open the text belongs to the menu row and to the confirm button. The button
    // comes last in the tree, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    await waitFor(() => expect(Session.I.status).toBe(SessionStatus.loggedOut));
    // One request in all shows that the cancelled attempt sent none.
    expect(backend.requests('/auth/logout')).toHaveLength(1);
  });
});

describe('e-mail verification', () => {
  test('a cancelled prompt ends the flow after the first request', async () => {
    await showTab('referred');
    fireEvent.press(screen.getByText('Verify your email'));
    expect(await screen.findByText('Enter the code')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Enter the code')).toBeNull());
    // The code is requested before the prompt opens, so cancelling cannot take that request back:
    // its message still shows, one request is on record and no confirmation follows.
    expect(await screen.findByText('Code sent to your email')).toBeTruthy();
    expect(backend.requests('/auth/verify/request').map((r) => r.body)).toEqual([
      { channel: 'email' },
    ]);
    expect(backend.requests('/auth/verify/confirm')).toEqual([]);
  });

  test('a failed request sends nothing more', async () => {
    // The refusal is set up before the tab is shown, so it is waiting when the row is pressed. No
    // code was sent, therefore no prompt may open.
    backend.answer({
      method: 'POST',
      path: '/auth/verify/request',
      status: 429,
      body: { code: 'TOO_MANY', message: 'Wait a minute before asking again.' },
    });
    await showTab('referred');
    fireEvent.press(screen.getByText('Verify your email'));
    expect(await screen.findByText('Wait a minute before asking again.')).toBeTruthy();
    expect(screen.queryByText('Enter the code')).toBeNull();
    expect(backend.requests('/auth/verify/confirm')).toEqual([]);
  });

  test('the right code verifies the address and the row goes', async () => {
    await showTab('referred');
    fireEvent.press(screen.getByText('Verify your email'));
    // The spaces around the typed code must be gone in the request: ' 123456 ' is sent as
    // '123456'.
    fireEvent.changeText(await screen.findByLabelText('6-digit code'), ' 123456 ');
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Email verified')).toBeTruthy();
    // The row depends on the member's record and may go a moment after the message, so its absence
    // is awaited.
    await waitFor(() => expect(screen.queryByText('Verify your email')).toBeNull());
    expect(backend.requests('/auth/verify/confirm').map((r) => r.body)).toEqual([
      { channel: 'email', code: '123456' },
    ]);
  });
});

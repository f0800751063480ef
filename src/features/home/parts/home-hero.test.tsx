/*
 * Renders the home header for a guest and for signed-in users, then tests the plan figure's value
 * and label as plain functions. Each rendering test first awaits homeSession, because the header
 * reads the session while it renders. Where a recording navigator or an unread counter is needed,
 * it too is set up before showHero. Taps are then checked through the paths handed to the
 * navigator's push or through the onBell mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { HomeUnread } from '../home-unread';
import { homeSession, recordingNavigator, userRecord } from '../home.test-kit';
import { ObservableCount } from '../observable-count';
import { HomeHero } from './home-hero';
import { planLabel, planValue } from './stats-panel';

// The help area's views stand in as plain marks, with the props they are given.
jest.mock('../../help', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load Text for itself; one
  // imported at the top of the file could not be relied on here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HelpButton: ({ size, onDark }: { size: number; onDark: boolean }) => (
      <Text>{`help button ${size}${onDark ? ' on dark' : ''}`}</Text>
    ),
    HelpWelcomeCard: () => <Text>help welcome card</Text>,
  };
});

/**
 * With animate false the XP stands at its final value from the first render, so the tests can read
 * figures without advancing time. The defaults are created anew on each call, so no count or
 * recorded tap carries over between tests.
 */
function showHero(unread = new ObservableCount(), onBell = jest.fn()) {
  renderApp(<HomeHero unread={unread} onBell={onBell} animate={false} />);
  return { unread, onBell };
}

/**
 * Queries rather than gets, so a missing bell gives null instead of throwing. The pattern is
 * anchored only at the start, so it would also find a bell whose name goes on with an unread
 * count.
 */
const bell = () => screen.queryByRole('button', { name: /^Notifications/ });

describe('for a guest', () => {
  test('"Guest", a person in the avatar, no bell, and the sign-up invitation', async () => {
    await homeSession('guest');
    const nav = recordingNavigator();
    showHero();
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(screen.getByText('Assalam-o-Alaikum')).toBeOnTheScreen();
    expect(screen.getByText('icon:person')).toBeOnTheScreen();
    expect(bell()).toBeNull();
    expect(screen.getByText('Create a free account to unlock this.')).toBeOnTheScreen();
    expect(screen.queryByText('Total XP')).toBeNull();
    expect(screen.queryByText("Ready for today's practice?")).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(nav.push.mock.calls[0][0]).toBe('/register');
  });
});

describe('for a signed-in user', () => {
  test('the first name, its initial, the figures, today and the bell', async () => {
    // The spaces around the name and the surname must both go, while the small "a" stays in the
    // greeting and turns into a capital only for the avatar's initial.
    await homeSession('user', { me: userRecord({ full_name: '  ayesha Khan ' }) });
    recordingNavigator();
    const { onBell } = showHero();
    expect(screen.getByText('ayesha')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('1,250')).toBeOnTheScreen();
    expect(screen.getByText("Ready for today's practice?")).toBeOnTheScreen();
    expect(screen.queryByText('Sign up')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onBell).toHaveBeenCalledTimes(1);
  });

  test('a user without a name is welcomed back', async () => {
    await homeSession('user', { me: userRecord({ full_name: '', is_paid: true, tier: 'pro' }) });
    showHero();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('icon:person')).toBeOnTheScreen();
  });

  // 99 is the last count shown in full, and 140 becomes "99+". The cap applies to the badge alone:
  // the button's accessible name still says 140.
  test.each([
    ['three unread', 3, '3'],
    ['99 unread', 99, '99'],
    ['more than 99', 140, '99+'],
  ])('the bell shows the count loaded for %s', async (_name, count, text) => {
    await homeSession('user', { unread: { unread: count } });
    recordingNavigator();
    // The counter is built on the current session, so it comes after homeSession. Its count
    // arrives asynchronously, which is why the badge is awaited below.
    const counter = new HomeUnread(Session.I);
    counter.start();
    showHero(counter.unread);
    await waitFor(() => expect(screen.getByTestId('bell-badge')).toHaveTextContent(text));
    expect(screen.getByRole('button', { name: `Notifications · ${count} unread` })).toBeTruthy();
    // The hero is still mounted and holds this counter, so disposal runs inside act to flush any
    // update it causes.
    act(() => counter.dispose());
  });
});

describe('the figures', () => {
  // The cases cover two, three and four figures. A target exam made only of spaces counts as none,
  // since the panel trims it before deciding.
  test.each([
    [
      'wallet off',
      {},
      userRecord({ target_exam: 'CSS 2027' }),
      ['Total XP', 'Membership', 'Target exam'],
    ],
    [
      'wallet on and a target exam',
      { wallet: { enabled: true } },
      userRecord({ target_exam: ' CSS 2027 ', wallet_balance_pkr: 152000 }),
      ['Total XP', 'Wallet (Rs)', 'Membership', 'Target exam'],
    ],
    [
      'wallet on, no target exam',
      { wallet: { enabled: true } },
      userRecord({ target_exam: '  ' }),
      ['Total XP', 'Wallet (Rs)', 'Membership'],
    ],
  ])('%s', async (_name, settings, me, labels) => {
    await homeSession('user', { settings, me });
    showHero();
    // Filtering a fixed list yields the labels in this list's order, so the comparison proves
    // which figures are present, not how they are arranged on screen.
    const shown = ['Total XP', 'Wallet (Rs)', 'Membership', 'Target exam'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  test("the wallet and a member's plan open their screens", async () => {
    // A null plan keeps the label at "Membership" although the user is paid, which is why the
    // button below is named "Membership: Pro". The balance of 152000 appears shortened, as "1.5L".
    await homeSession('user', {
      settings: { wallet: { enabled: true } },
      me: userRecord({ is_paid: true, tier: 'pro', wallet_balance_pkr: 152000, plan: null }),
    });
    const nav = recordingNavigator();
    showHero();
    expect(screen.getByText('1.5L')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet (Rs): 1.5L' }));
    fireEvent.press(screen.getByRole('button', { name: 'Membership: Pro' }));
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['/wallet', '/plans']);
  });

  test('with "payments" off the plan figure takes no taps', async () => {
    // Without payments the figure gets no onPress, and so no button role. Its text stays on
    // screen, but the query by role finds nothing.
    await homeSession('user', { settings: { features: { payments: false } } });
    recordingNavigator();
    showHero();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Membership: Free' })).toBeNull();
  });

  test.each([
    ['missing', undefined, '0'],
    ['a fraction, dropped', 99.9, '99'],
    ['large, grouped', 18730, '18,730'],
  ])('XP %s', async (_name, xp, text) => {
    await homeSession('user', { me: userRecord({ xp_total: xp }) });
    showHero();
    expect(screen.getByLabelText(`Total XP: ${text}`)).toBeOnTheScreen();
  });
});

describe('the plan figure', () => {
  test.each([
    ['not paid', false, 'pro', 'Free'],
    ['paid, pro', true, 'pro', 'Pro'],
    ['paid, basic', true, 'basic', 'Basic'],
    ['paid, any other tier', true, 'gold', 'Member'],
  ])('value when %s', (_name, paid, tier, value) => {
    // The paid flag outranks the tier: "pro" on an unpaid user still gives "Free".
    expect(planValue(paid, tier)).toBe(value);
  });

  test.each([
    ['paid with an end date', true, { ends_at: '2026-03-05T23:59:59+05:00' }, 'Until 5 Mar 2026'],
    ['paid without a plan', true, null, 'Membership'],
    ['paid with a null end', true, { ends_at: null }, 'Membership'],
    ['paid with an end that is no date', true, { ends_at: 'soon' }, 'Membership'],
    ['not paid, even with an end date', false, { ends_at: '2026-03-05' }, 'Membership'],
  ])('label when %s', (_name, paid, plan, label) => {
    // An end date counts only for a paid user. "soon" reaches the date formatter, which has to
    // answer with an empty string for the label to fall back to "Membership".
    expect(planLabel(paid, plan)).toBe(label);
  });
});

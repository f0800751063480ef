/*
 * Tests the home banner on a Session driven through its own boot, login and guest calls, and the
 * plain functions behind the referral motion. sessionAs puts the session into its state first;
 * showBanner then renders, and the checks read the screen or the recorded pushes. The order
 * matters because the banner picks its output from the session's status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Api } from '../../core/api';
import { Session } from '../../core/session';
import { TokenStore } from '../../core/token-store';
import { memorySecureStore } from '../../test-support/dev-backend';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import { giftBoxSide, sparkleAt } from './floating-gift';
import { ReferHomeBanner } from './refer-home-banner';
import { revealDelay } from './referral-motion';
import { referralTexts } from './referral-texts';

/** A session brought to a state through its own operations, over canned answers. */
async function sessionAs(as: 'user' | 'guest' | 'loggedOut', paid = false): Promise<Session> {
  const tokens = new TokenStore(memorySecureStore());
  await tokens.load();
  // The spies below sit on this instance, so the session has to be given the same api to get the
  // canned answers.
  const api = Api.resetForTests(tokens);
  jest
    .spyOn(api, 'getMap')
    .mockImplementation(async (path: string) =>
      path === '/users/me'
        ? { id: '1', full_name: 'Ayesha Khan', is_paid: paid }
        : { settings: {} },
    );
  jest
    .spyOn(api, 'post')
    .mockImplementation(async (path: string) =>
      path === '/auth/guest'
        ? { access_token: 'guest.1' }
        : { access_token: 'access.1', refresh_token: 'refresh.1' },
    );
  const session = Session.resetForTests({
    api,
    prefs: memoryPreferences({ onboarded: 'true' }),
    timer: async () => undefined,
  });
  await session.boot();
  // 'loggedOut' matches neither branch, so the session stays as boot left it.
  if (as === 'user') await session.login('ayesha@example.com', 'secret123');
  if (as === 'guest') await session.continueAsGuest();
  return session;
}

function pushes(): jest.Mock {
  return recordingNavigator().push;
}

function showBanner() {
  return renderApp(
    <View testID="slot">
      <ReferHomeBanner />
    </View>,
  );
}

describe('ReferHomeBanner', () => {
  test.each([
    ['a guest', 'guest'],
    ['a signed-out app', 'loggedOut'],
  ] as const)('shows nothing for %s', async (_name, as) => {
    await sessionAs(as);
    showBanner();
    // The slot stays in the tree when the banner returns null, which gives the check something to
    // find empty.
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  test.each([
    ['without a plan', false, referralTexts.freeLine],
    ['with a paid plan', true, referralTexts.paidLine],
  ])(
    'a signed-in user %s reads its line, and a tap opens the refer screen',
    async (_n, paid, line) => {
      await sessionAs('user', paid);
      const push = pushes();
      showBanner();
      expect(screen.getByText('Refer & Earn')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      // The button's name is its accessibilityLabel, the title and line joined by a full stop and
      // a space, so this also pins the text a screen reader gets.
      fireEvent.press(screen.getByRole('button', { name: `Refer & Earn. ${line}` }));
      expect(push.mock.calls[0][0]).toBe('/refer');
    },
  );

  test('disappears when the user signs out', async () => {
    const session = await sessionAs('user');
    showBanner();
    await act(() => session.logout());
    expect(screen.queryByText('Refer & Earn')).toBeNull();
  });
});

describe('motion helpers', () => {
  // Each index adds 70 ms to the base of 80 up to index 10: 3 gives 3 * 70 + 80 = 290, while 25 is
  // held at 10 and gives 780.
  test.each([
    [0, 80],
    [1, 150],
    [2, 220],
    [3, 290],
    [10, 780],
    [25, 780],
  ])('the entrance at index %i waits %i ms', (index, ms) => {
    expect(revealDelay(index)).toBe(ms);
  });

  test.each([
    ['without sparkles, exactly its size', false, 54],
    ['with sparkles, 1.7 times its size', true, 96 * 1.7],
  ])('the gift takes a square %s', (_name, sparkles, side) => {
    expect(giftBoxSide(sparkles ? 96 : 54, sparkles)).toBeCloseTo(side);
  });

  // For size 100 the ring's radius is 72. The sweep takes six sparkles through a full turn in
  // steps of 0.1, and the 1e-9 margins absorb floating-point rounding at the limits.
  test('sparkles sit on a ring of 0.72 × size and twinkle between 35 % and full', () => {
    for (let k = 0; k < 6; k++) {
      for (let t = 0; t < 2 * Math.PI; t += 0.1) {
        const s = sparkleAt(k, t, 100);
        expect(Math.hypot(s.x, s.y)).toBeCloseTo(72);
        expect(s.opacity).toBeGreaterThanOrEqual(0.35 - 1e-9);
        expect(s.opacity).toBeLessThanOrEqual(1 + 1e-9);
      }
    }
  });
});

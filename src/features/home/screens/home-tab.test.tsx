/*
 * Checks the home tab as a whole by drawing it inside the test app with a made-up session and
 * three small probe sections in place of the features' own home sections. Most cases go through
 * showHome, which mounts the tab and lets its first requests settle, then read the screen, the
 * recorded backend calls and the shared `builds` map. That map and the probe list start anew
 * before each test. The "has a first home tab appeared" flag inside home-tab is not reset, so the
 * order of the tests matters for entrances. The last groups also check the pure helpers for
 * section order, entrance delays and the compact bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiException } from '../../../core/api-exception';
import { setReduceMotion } from '../../../test-support/motion-control';
import { renderApp } from '../../../test-support/render-app';
import { openUrl } from '../../../widgets/sheets';
import { defineFeature, type AppFeature } from '../../feature';
import { allFeatures } from '../../registry';
import {
  callsOf,
  homeSession,
  recordingNavigator,
  userRecord,
  type HomeSession,
} from '../home.test-kit';
import { compactProgress, compactTakesTouches } from '../parts/compact-bar';
import { HomeTab, homeSections, sectionDelay } from './home-tab';

// The help area's views stand in as plain marks, with the props they are given.
jest.mock('../../help', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot rely on the file's own `Text`
  // import and fetches it here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HelpButton: ({ size, onDark }: { size: number; onDark: boolean }) => (
      <Text>{`help button ${size}${onDark ? ' on dark' : ''}`}</Text>
    ),
    HelpWelcomeCard: () => <Text>help welcome card</Text>,
  };
});

jest.mock('../../../widgets/sheets', () => ({
  ...jest.requireActual<typeof import('../../../widgets/sheets')>('../../../widgets/sheets'),
  openUrl: jest.fn(async () => undefined),
}));

/** How often each test section was built afresh. */
const builds = new Map<string, number>();

/**
 * Makes a feature whose home section counts its own mounts. The effect has no dependencies, so a
 * plain redraw leaves the count alone and only a fresh mount adds one; that is how the tests tell
 * a rebuilt section from a redrawn one.
 */
function probeSection(id: string, order: number, flag?: string): AppFeature {
  function Section() {
    useEffect(() => {
      builds.set(id, (builds.get(id) ?? 0) + 1);
    }, []);
    return <Text>{`section ${id}`}</Text>;
  }
  return defineFeature({
    id,
    titleKey: 'more',
    icon: 'apps_rounded',
    path: `/${id}`,
    flag,
    homeSection: Section,
    homeOrder: order,
  });
}

// The home tab places the sections of the enabled features; these stand in for the real ones.
let probes: AppFeature[] = [];

// The home tab's entrances play: motion is on.
beforeEach(() => {
  setReduceMotion(false);
  builds.clear();
  // Listed out of home order on purpose: 20, 5, 10 must come out as banner, early, late. The
  // banner carries the "payments" flag so a test can switch it off.
  probes = [
    probeSection('late', 20),
    probeSection('banner', 5, 'payments'),
    probeSection('early', 10),
  ];
});

/** Whether the element, or a view around it, is drawn fully transparent. */
function transparent(element: ReactTestInstance): boolean {
  // An entrance sets its opacity on a wrapper, not on the text itself, so the walk climbs through
  // the parents. Flattening is needed because a style may be an array.
  for (let e: ReactTestInstance | null = element; e; e = e.parent) {
    const style: ViewStyle | undefined = StyleSheet.flatten(e.props.style as StyleProp<ViewStyle>);
    if (style?.opacity === 0) return true;
  }
  return false;
}

/**
 * Mounts the tab for a prepared session and hands back the recording navigator along with the
 * session's fields. The empty act lets promises started on mount settle before the test looks.
 */
async function showHome(home: HomeSession) {
  const nav = recordingNavigator();
  // Features that bring a home section are swapped for the probes; those without one stay in, so
  // Explore still gets them.
  const features = [...allFeatures().filter((f) => f.homeSection === undefined), ...probes];
  renderApp(<HomeTab />, { features });
  await act(async () => undefined);
  return { nav, ...home };
}

/**
 * Calls the refresh control's handler directly. That handler drops its promise, so awaiting it
 * does not cover the whole refresh; the second act gives the remaining steps time to finish.
 */
async function pullToRefresh() {
  const list = screen.getByTestId('home-list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
  await act(async () => undefined);
}

/**
 * Matches the start of the label, because the label is the bare word "Notifications" only when
 * nothing is unread. Hidden elements are left out, which keeps the compact bar's bell from being a
 * second match.
 */
const headerBell = () => screen.queryByRole('button', { name: /^Notifications/ });
/**
 * Counts hidden badges too, so the compact bar's badge is found while the bar is still hidden.
 */
const badges = () => screen.queryAllByTestId('bell-badge', { includeHiddenElements: true });

describe('entrances', () => {
  // Runs first: only the first home tab of the run plays its entrances.
  test('the first home tab enters with motion, every later one shows at once', async () => {
    const home = await homeSession('user', {
      settings: { 'app.announcement': { enabled: true, title: 'Results are out' } },
    });
    await showHome(home);
    expect(transparent(screen.getByText('Results are out'))).toBe(true);
    screen.unmount();

    // The first mount set the module's flag in its effect, so this second mount starts with
    // `animate` off and nothing begins transparent.
    await showHome(home);
    expect(transparent(screen.getByText('Results are out'))).toBe(false);
    expect(transparent(screen.getByText('section early'))).toBe(false);
  });
});

describe('for a guest', () => {
  test('no bell, no plan offer, no count asked; a pull only rebuilds the sections', async () => {
    const { getMap } = await showHome(await homeSession('guest'));
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(headerBell()).toBeNull();
    expect(badges()).toHaveLength(0);
    expect(screen.queryByText('Go Premium')).toBeNull();
    expect(builds.get('early')).toBe(1);

    // A guest's pull still raises the tab's tick, which remounts the sections: the count goes from
    // 1 to 2 although neither request is made.
    await pullToRefresh();
    expect(callsOf(getMap, '/notifications/unread-count')).toBe(0);
    expect(callsOf(getMap, '/users/me')).toBe(0);
    expect(builds.get('early')).toBe(2);
  });
});

describe('the unread count', () => {
  test('is asked for once at sign-in and shown by both bells', async () => {
    const { getMap, session } = await showHome(await homeSession('user'));
    await waitFor(() => expect(badges()).toHaveLength(2));
    badges().forEach((badge) => expect(badge).toHaveTextContent('3'));
    // A session change that is not a new sign-in must not ask for the count again.
    await act(async () => session.notify());
    expect(callsOf(getMap, '/notifications/unread-count')).toBe(1);
  });

  test('a pull reloads the record and the count, then rebuilds every section', async () => {
    const { getMap, backend } = await showHome(await homeSession('user'));
    // Changed after the tab has its first answers, so the new values can only reach the screen
    // through the pull. 140 is above what a badge spells out and shows as "99+".
    backend.unread = { unread: 140 };
    backend.me = userRecord({ full_name: 'Zara Ali' });
    await pullToRefresh();
    expect(callsOf(getMap, '/users/me')).toBe(1);
    // One call from sign-in and one from the pull.
    expect(callsOf(getMap, '/notifications/unread-count')).toBe(2);
    expect(screen.getByText('Zara')).toBeOnTheScreen();
    badges().forEach((badge) => expect(badge).toHaveTextContent('99+'));
    expect(builds.get('early')).toBe(2);
    expect(builds.get('banner')).toBe(2);
  });

  test('a failed pull keeps the count and the record, and still rebuilds the sections', async () => {
    const { getMap } = await showHome(await homeSession('user'));
    await waitFor(() => expect(badges()).toHaveLength(2));
    // Every request now fails. The tab raises its tick only after the counter's refresh has
    // settled without throwing, so the rebuilt section below also shows that the failure does not
    // escape from there.
    getMap.mockImplementation(async () => {
      throw new ApiException('NO_CONNECTION', 'No internet connection.');
    });
    await pullToRefresh();
    badges().forEach((badge) => expect(badge).toHaveTextContent('3'));
    expect(screen.getByText('Ayesha')).toBeOnTheScreen();
    expect(builds.get('late')).toBe(2);
  });

  test('the bell opens the notifications and asks again once they are closed', async () => {
    const { nav, getMap, backend } = await showHome(await homeSession('user'));
    let close: () => void = () => undefined;
    // Keeps the push pending, as if the notifications screen were still open, until the test calls
    // `close`. The count must stay at one request until then.
    nav.push.mockImplementationOnce(
      () => new Promise<undefined>((done) => (close = () => done(undefined))),
    );
    fireEvent.press(headerBell() as ReactTestInstance);
    expect(nav.push.mock.calls[0][0]).toBe('/notifications');
    await act(async () => undefined);
    expect(callsOf(getMap, '/notifications/unread-count')).toBe(1);

    // With nothing unread the bell's label loses its count, which the exact name below checks.
    backend.unread = { unread: 0 };
    await act(async () => close());
    await act(async () => undefined);
    expect(callsOf(getMap, '/notifications/unread-count')).toBe(2);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  test('signing out clears it', async () => {
    const { session } = await showHome(await homeSession('user'));
    await waitFor(() => expect(badges()).toHaveLength(2));
    await act(() => session.logout());
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(badges()).toHaveLength(0);
  });
});

describe('the plan offer', () => {
  // The offer needs a signed-in user, no paid plan and "payments" switched on. Each row that
  // expects false breaks exactly one of these.
  test.each([
    ['a user without a plan', 'user', {}, userRecord(), true],
    ['a paid member', 'user', {}, userRecord({ is_paid: true, tier: 'pro' }), false],
    [
      'a user while "payments" is off',
      'user',
      { features: { payments: false } },
      userRecord(),
      false,
    ],
    ['a guest', 'guest', {}, userRecord(), false],
  ] as const)('for %s: %s', async (_name, as, settings, me, shown) => {
    const { nav } = await showHome(await homeSession(as, { settings, me }));
    expect(screen.queryByText('Go Premium') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Go Premium' }));
      expect(nav.push.mock.calls[0][0]).toBe('/plans');
    }
  });
});

describe('the announcement', () => {
  // Switched on by default; a test passes just the fields it is about.
  const announcement = (fields: Record<string, unknown>) => ({
    settings: { 'app.announcement': { enabled: true, ...fields } },
  });

  test('with a link shows the open icon and opens it outside the app', async () => {
    await showHome(
      await homeSession(
        'guest',
        announcement({ title: 'Results', message: 'Out now', link: 'https://x.test' }),
      ),
    );
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.getByText('Out now')).toBeOnTheScreen();
    expect(screen.getByText('icon:open-in-new')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).toHaveBeenCalledWith('https://x.test');
  });

  // A message alone is enough for a card. Without a link the card must not present itself as one,
  // hence no link role.
  test('with only a message and no link: no title line, no icon, no tap', async () => {
    await showHome(await homeSession('guest', announcement({ message: 'Exams moved' })));
    expect(screen.getByText('Exams moved')).toBeOnTheScreen();
    expect(screen.queryByText('icon:open-in-new')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('switched off: no card', async () => {
    await showHome(
      await homeSession('guest', {
        settings: { 'app.announcement': { enabled: false, title: 'Hidden' } },
      }),
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the help pieces', () => {
  test.each([
    ['on', {}, true],
    ['off', { features: { help: false } }, false],
  ])('the welcome card shows while "help" is %s', async (_name, settings, shown) => {
    await showHome(await homeSession('guest', { settings }));
    expect(screen.queryByText('help welcome card') !== null).toBe(shown);
  });

  // The sizes tell the two apart: 46 in the header, 40 in the compact bar. The latter starts
  // hidden, so the query has to include hidden elements.
  test('the header and the compact bar each carry a help button for a dark background', async () => {
    await showHome(await homeSession('user'));
    expect(screen.getByText('help button 46 on dark')).toBeOnTheScreen();
    expect(
      screen.getByText('help button 40 on dark', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the sections', () => {
  // With "payments" off the banner section, which would otherwise come first with order 5, is
  // gone. The pattern picks out just the Explore title and the probes, in the order they are
  // drawn.
  test('follow Explore in home order, and a switched-off feature brings none', async () => {
    await showHome(await homeSession('user', { settings: { features: { payments: false } } }));
    const texts = screen
      .getAllByText(/^(Explore|section \w+)$/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual(['Explore', 'section early', 'section late']);
  });

  test('a section that fails to draw leaves the rest of home, and Try again builds it anew', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('render failed');
      return <Text>section fragile</Text>;
    }
    // Order 15 puts the failing section between early and late, so the test sees that neighbours
    // on both sides survive. It must be added before showHome, which reads the list when it mounts
    // the tab.
    probes.push(
      defineFeature({
        id: 'fragile',
        titleKey: 'more',
        icon: 'apps_rounded',
        path: '/fragile',
        homeSection: Fragile,
        homeOrder: 15,
      }),
    );
    // React reports the caught error; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHome(await homeSession('user'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This part could not be shown.')).toBeOnTheScreen();
    expect(screen.getByText('section early')).toBeOnTheScreen();
    expect(screen.getByText('section late')).toBeOnTheScreen();
    expect(screen.getByText('Explore')).toBeOnTheScreen();

    // Cleared before the press, since the retry draws the section again and would fail once more
    // otherwise.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('section fragile')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // a and b tie at 10 and keep their given order, while c at 5 moves ahead of both.
  test('homeSections keeps the list order for equal home orders', () => {
    const a = probeSection('a', 10);
    const b = probeSection('b', 10);
    const c = probeSection('c', 5);
    expect(homeSections([a, b, c]).map((f) => f.id)).toEqual(['c', 'a', 'b']);
  });

  // Index 3 gives 560 + 3 × 80 = 800; from index 4 on the delay stays at 560 + 4 × 80 = 880, so 7
  // gives the same.
  test.each([
    [0, 560],
    [1, 640],
    [3, 800],
    [4, 880],
    [7, 880],
  ])('section %i enters after %i ms', (index, ms) => {
    expect(sectionDelay(index)).toBe(ms);
  });
});

describe('the compact bar', () => {
  // The values fit an even run from 130 px to 190 px, held at 0 and 1 outside it: (160 − 130) / 60
  // = 0.5. Halfway in, the bar already takes touches.
  test.each([
    [0, 0, false],
    [130, 0, false],
    [160, 0.5, true],
    [190, 1, true],
    [400, 1, true],
  ])('at %i px of scroll is %f shown', (offset, progress, touches) => {
    expect(compactProgress(offset)).toBeCloseTo(progress);
    expect(compactTakesTouches(offset)).toBe(touches);
  });

  // While unseen, the bar must not swallow taps meant for what lies beneath it.
  test('starts hidden and lets touches through to the list', async () => {
    await showHome(await homeSession('user'));
    expect(screen.getByTestId('home-compact-bar', { includeHiddenElements: true })).toHaveStyle({
      pointerEvents: 'none',
    });
  });
});

/*
 * Tests the app's routing with the registry's real paths, mostly plain screens, and a session
 * whose state the tests set. Each test starts with showApp, which fakes the launch link, builds a
 * router and waits for the first screen; it then navigates through nav or changes the session
 * inside step, and reads the location or the drawn text. The cases cover redirects by session
 * state, links opened at launch, parameters, the tab bar, and when the promise of a push settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nav } from './core/navigation';
import type { SessionStatus } from './core/session-status';
import { navigationTheme } from './core/theme';
import type { AppFeature } from './features/feature';
import { allFeatures } from './features/registry';
import { buildRouter, RouterView } from './router';
import { renderApp } from './test-support/render-app';
import { temporaryScreen } from './widgets/temporary-screen';

/**
 * The registry with the screens of the areas built so far drawn as the plain temporary screen,
 * so that these tests look at the routing alone, not at what the screens load and animate.
 */
const builtAreas = new Set([
  'auth',
  'help',
  'reading',
  'quizzes',
  'membership',
  'profile',
  'notifications',
  'about',
]);

/**
 * Each feature and replaced route is copied, so the registry's own objects stay as they are. Tab
 * screens are replaced for every feature that has one, the other routes only for the areas listed
 * above; paths and the remaining route settings are kept, since they are what is under test.
 */
function routingOnly(): AppFeature[] {
  return allFeatures().map((feature) => ({
    ...feature,
    tabRoute: feature.tabRoute && {
      ...feature.tabRoute,
      screen: temporaryScreen(feature.titleKey, false),
    },
    routes: builtAreas.has(feature.id)
      ? feature.routes.map((route) => ({ ...route, screen: temporaryScreen(feature.titleKey) }))
      : feature.routes,
  }));
}

/** A session stand-in whose state a test sets. */
function fakeSession(initial: SessionStatus) {
  const listeners = new Set<() => void>();
  const session = {
    status: initial,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(status: SessionStatus) {
      // The new status is written before the listeners run, so one that reads session.status when
      // called sees the new state.
      session.status = status;
      listeners.forEach((l) => l());
    },
  };
  return session;
}

async function showApp(status: SessionStatus, initialUrl: string | null = null) {
  // The launch link must be faked before the router is built and drawn, as start-up may ask for
  // it; null means the app was opened without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const session = fakeSession(status);
  const router = buildRouter(routingOnly(), session);
  renderApp(<RouterView router={router} theme={navigationTheme(false)} />, {
    insets: { top: 0, bottom: 0 },
  });
  await screen.findByText('This screen is on its way.');
  return { session, router };
}

/** Navigation that updates the views, then settles. */
async function step(action: () => unknown): Promise<void> {
  // The async act lets promises and state updates started by the action finish before the test
  // goes on. The action's own result is not awaited: a push settles only when its screen leaves,
  // so waiting for it here would hang the test.
  await act(async () => {
    action();
  });
}

describe('start-up and redirects', () => {
  // Only guest and user stay at "/"; each other state is sent to a screen of its own.
  test.each<[SessionStatus, string]>([
    ['loading', '/splash'],
    ['onboarding', '/welcome'],
    ['loggedOut', '/login'],
    ['guest', '/'],
    ['user', '/'],
    ['updateRequired', '/update'],
    ['maintenance', '/maintenance'],
  ])('the app opens at "/" and in the state %s lands on %s', async (status, location) => {
    await showApp(status);
    // The redirect may land a moment after the first screen draws on a busy machine.
    await waitFor(() => expect(nav.location()).toBe(location));
  });

  test('the start state set by the session takes the splash to its screen', async () => {
    const { session } = await showApp('loading');
    expect(nav.location()).toBe('/splash');
    await step(() => session.set('user'));
    expect(nav.location()).toBe('/');
    expect(screen.getByLabelText('Quizzes')).toBeOnTheScreen();
  });

  test('a link opens its path, through the redirect', async () => {
    // With two slashes a URL parser takes "article" for the host, while the links of the next test
    // have three and keep it in the path. Both forms must lead to the same location.
    await showApp('guest', 'zelnora://article/42');
    expect(nav.location()).toBe('/article/42');
  });

  // While the session loads, the splash shows and the link has to be remembered. The state that
  // follows then decides: a signed-out user gets the help topic but not the article, and the query
  // does not appear in the location.
  test.each<[SessionStatus, string, string]>([
    ['loggedOut', 'help/reading', '/help/reading'],
    ['guest', 'article/42?from=push', '/article/42'],
    ['loggedOut', 'article/42', '/login'],
    ['onboarding', 'article/42', '/welcome'],
  ])(
    'a link opened while starting is taken up in the state %s: %s',
    async (status, link, lands) => {
      const { session } = await showApp('loading', `zelnora:///${link}`);
      expect(nav.location()).toBe('/splash');
      await step(() => session.set(status));
      expect(nav.location()).toBe(lands);
    },
  );

  test('signed out, a help topic opens and an article goes to the sign-in screen', async () => {
    await showApp('loggedOut');
    await step(() => nav.go('/help/getting_started'));
    expect(nav.location()).toBe('/help/getting_started');
    await step(() => nav.push('/article/5'));
    expect(nav.location()).toBe('/login');
  });

  test('signing in on "/login" is taken home; maintenance takes the app to its screen', async () => {
    const { session } = await showApp('loggedOut');
    await step(() => session.set('user'));
    expect(nav.location()).toBe('/');
    await step(() => nav.push('/quiz/3'));
    await step(() => session.set('maintenance'));
    expect(nav.location()).toBe('/maintenance');
    // The quiz pushed before must be gone from the stack, or Back would lead out of the
    // maintenance screen.
    expect(nav.canPop()).toBe(false);
    await step(() => session.set('loading'));
    expect(nav.location()).toBe('/splash');
  });
});

describe('screens by path', () => {
  test.each<[string, string]>([
    ['/cquiz/join?code=482913', 'Quizzes'],
    ['/read/editorials', 'Read'],
    ['/newspapers/dawn', 'Dawn'],
  ])('%s shows the screen titled %s', async (path, title) => {
    await showApp('user');
    await step(() => nav.push(path));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('a screen gets its path and query parameters', async () => {
    await showApp('user');
    // The two numbers come from different path segments and the name from the query, where "+"
    // stands for a space. The path drawn on the screen leaves the query out.
    await step(() => nav.push('/cquiz/mine/12/attempt/7?name=Pakistan+Affairs'));
    expect(screen.getByText('id: 12')).toBeOnTheScreen();
    expect(screen.getByText('aid: 7')).toBeOnTheScreen();
    expect(screen.getByText('name: Pakistan Affairs')).toBeOnTheScreen();
    expect(screen.getByText('/cquiz/mine/12/attempt/7')).toBeOnTheScreen();
  });

  test('a path nothing matches shows the not-found screen, which leads home', async () => {
    await showApp('user');
    await step(() => nav.push('/nowhere'));
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('Go home')));
    expect(nav.location()).toBe('/');
  });
});

describe('navigation by path', () => {
  test('push settles with the value the screen pops with', async () => {
    await showApp('user');
    let result: Promise<unknown> = Promise.resolve();
    await step(() => {
      // The promise is kept in an outer variable because it stays pending until the pop below,
      // whose value it then delivers.
      result = nav.push('/cquiz/created', { code: '482913' });
    });
    expect(nav.location()).toBe('/cquiz/created');
    expect(screen.getByText('Handed over')).toBeOnTheScreen();
    expect(nav.canPop()).toBe(true);
    await step(() => nav.pop({ done: true }));
    await expect(result).resolves.toEqual({ done: true });
    expect(nav.location()).toBe('/');
  });

  test('a value handed over stays beside the path, never in it', async () => {
    const { router } = await showApp('user');
    await step(() => nav.push('/checkout', { plan: 'pro' }));
    // Turns the whole navigation state back into a path, which shows that the plan did not leak
    // into it as a query.
    expect(router.navigator.pathFor(router.navigator.ref.getRootState())).toBe('/checkout');
  });

  test('a screen that leaves without a value settles its push with undefined', async () => {
    await showApp('user');
    // Starts with a value other than undefined, so the check at the end can't pass unless the push
    // really replaced it.
    let result: Promise<unknown> = Promise.resolve('never');
    await step(() => {
      result = nav.push('/notifications');
    });
    // Going to a tab drops the pushed screen without a value; its push must still settle, or a
    // caller awaiting it would wait forever.
    await step(() => nav.go('/quizzes'));
    await expect(result).resolves.toBeUndefined();
  });

  test('a replacing screen settles the push of the one it replaced', async () => {
    await showApp('user');
    let result: Promise<unknown> = Promise.resolve();
    await step(() => {
      result = nav.push('/cquiz/create');
    });
    // The new screen inherits the pending push of the one it replaces, so "shared" reaches whoever
    // opened the first screen. A single pop then lands on "/", which shows that the replacement
    // added no entry to the stack.
    await step(() => nav.replace('/cquiz/created', { code: '482913' }));
    expect(nav.location()).toBe('/cquiz/created');
    expect(screen.getByText('Handed over')).toBeOnTheScreen();
    await step(() => nav.pop('shared'));
    await expect(result).resolves.toBe('shared');
    expect(nav.location()).toBe('/');
  });

  test('pushing a tab path goes to the tab and settles at once', async () => {
    await showApp('user');
    await step(() => nav.push('/bookmarks'));
    let result: Promise<unknown> = Promise.resolve('never');
    await step(() => {
      result = nav.push('/quizzes');
    });
    await expect(result).resolves.toBeUndefined();
    expect(nav.location()).toBe('/quizzes');
    // Two tabs were pushed in a row, yet nothing can be popped: tabs are switched to, not stacked.
    expect(nav.canPop()).toBe(false);
  });

  test('a tab opened above a screen shows in its shell, and Back returns to that screen', async () => {
    await showApp('user');
    await step(() => nav.push('/notifications'));
    let result: Promise<unknown> = Promise.resolve('never');
    await step(() => {
      result = nav.pushAbove('/community');
    });
    expect(nav.location()).toBe('/community');
    // The shell below stays mounted with its own tab bar, so a label can match more than once; the
    // last match belongs to the page on top.
    expect(screen.getAllByLabelText('Community').at(-1)).toBeSelected();
    expect(nav.canPop()).toBe(true);
    await step(() => nav.pop());
    await expect(result).resolves.toBeUndefined();
    expect(nav.location()).toBe('/notifications');
    // Such a page has Back in its own bar, back to the screen below.
    await step(() => nav.pushAbove('/quizzes'));
    await step(() => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    expect(nav.location()).toBe('/notifications');
    // From the tab bar of such a page, a tab press goes to the tab as always.
    await step(() => nav.pushAbove('/shop'));
    await step(() => fireEvent.press(screen.getAllByLabelText('Read').at(-1)!));
    expect(nav.location()).toBe('/read');
    // The tab press also clears the notifications screen that lay beneath, unlike Back, which
    // returned to it.
    expect(nav.canPop()).toBe(false);
  });

  test('pop at the bottom of the stack does nothing', async () => {
    await showApp('user');
    // No push is waiting for this value, so it must be dropped without an error or a change of
    // location.
    await step(() => nav.pop('x'));
    expect(nav.location()).toBe('/');
  });

  test('go replaces the whole stack', async () => {
    await showApp('user');
    await step(() => nav.push('/settings'));
    await step(() => nav.push('/about'));
    await step(() => nav.go('/jobs'));
    expect(nav.location()).toBe('/jobs');
    // Both pushed screens are gone, not just the top one.
    expect(nav.canPop()).toBe(false);
  });
});

describe('the shell', () => {
  test('draws the tab bar and a tab press goes to the tab', async () => {
    await showApp('user');
    expect(screen.getByLabelText('Home')).toBeSelected();
    await step(() => fireEvent.press(screen.getByLabelText('Read')));
    expect(nav.location()).toBe('/read');
    expect(screen.getByLabelText('Read')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
    // A tab reached from the tab bar has no Back, in contrast to the same kind of page opened with
    // pushAbove.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

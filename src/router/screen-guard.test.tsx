/*
 * Runs the real router over a small set of pages and checks what happens when something tries to
 * leave a screen: back presses, pops, links and session changes. The platform's back and link
 * listeners are replaced by captured handlers, which the tests then call by hand, and a fake
 * session lets them change the status midway. `showApp` must come first in a test, since `nav` and
 * the handlers need a mounted router. Actions go through `step`, so that the screen has settled
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Linking, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBackGuard } from '../core/back-guard';
import { nav } from '../core/navigation';
import type { SessionStatus } from '../core/session-status';
import { navigationTheme } from '../core/theme';
import { defineFeature, type AppFeature } from '../features/feature';
import { buildRouter, RouterView } from '../router';
import { renderApp } from '../test-support/render-app';
import {
  confirm,
  showLockSheet,
  showProgressDialog,
  showSnack,
  type ProgressDialogHandle,
} from '../widgets/sheets';

// Sheets leave at once, without their exit motion.
const leaveTitle = 'Leave the quiz?';

/** A quiz player in miniature: it holds while it plays, asks before leaving, and can finish. */
function QuizScreen() {
  const [playing, setPlaying] = useState(true);
  // The hold follows `playing`, so stopping the game lifts the guard without the screen being
  // left.
  const guard = useBackGuard({
    hold: playing,
    // The attempt to leave has already been stopped when this runs. `leave` repeats that same
    // attempt, and not calling it, as after Cancel, keeps the screen.
    onBack: (leave) => {
      void confirm(leaveTitle, 'Leave').then((ok) => {
        if (ok) leave();
      });
    },
  });
  return (
    <View>
      <Text>Quiz page</Text>
      <Button onPress={() => setPlaying(false)}>Stop playing</Button>
      <Button onPress={() => guard.pass(() => nav.replace('/result'))}>Finish</Button>
    </View>
  );
}

/** A payment being confirmed: back is refused with a message, its close button still works. */
function CheckoutScreen() {
  // `leave` is never taken up here, so back cannot close the screen however often it is pressed.
  // The Close button gets through because `pass` marks the guard as passing while `nav.pop(false)`
  // runs.
  const guard = useBackGuard({
    hold: true,
    onBack: () => void showSnack('Please wait, confirming your payment…'),
  });
  return (
    <View>
      <Text>Checkout page</Text>
      <Button onPress={() => guard.pass(() => nav.pop(false))}>Close</Button>
    </View>
  );
}

function page(title: string) {
  return function Page() {
    return <Text>{title}</Text>;
  };
}

function features(): AppFeature[] {
  // The page components are created once per call and not inside the route's `screen` function; a
  // new component type on each render would make React remount the page and lose its state.
  const Home = page('Home page');
  const screens: Record<string, () => React.JSX.Element> = {
    '/login': page('Sign-in page'),
    '/list': page('List page'),
    '/detail': page('Detail page'),
    '/edit': page('Edit page'),
    '/result': page('Result page'),
    '/payments/return': page('Return page'),
    '/quiz': QuizScreen,
    '/checkout': CheckoutScreen,
  };
  return [
    defineFeature({
      id: 'home',
      titleKey: 'home',
      icon: 'home_rounded',
      path: '/',
      tabIndex: 0,
      tabRoute: { path: '/', screen: () => <Home /> },
      routes: Object.entries(screens).map(([path, Screen]) => ({
        path,
        // The page is rendered as an element and not called as a function, so the hooks of
        // `QuizScreen` and `CheckoutScreen` belong to a component of their own.
        screen: () => <Screen />,
      })),
    }),
  ];
}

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
    // The status is written before the listeners run, so a listener that reads `session.status`
    // sees the new value.
    set(status: SessionStatus) {
      session.status = status;
      listeners.forEach((l) => l());
    },
  };
  return session;
}

/**
 * Filled by the listener mocks while the router and its widgets mount, and reset before each test
 * so that no handler of an earlier app is called.
 */
let backHandlers: (() => boolean | null | undefined)[];
let openLink: (url: string) => void;

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Does nothing until something subscribes to links; after that it calls the handler subscribed
  // last.
  openLink = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_event, handler) => {
    openLink = (url) => handler({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // With no initial link the app starts at its home page, which `showApp` waits for.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the home page, so it suits only a status that may stay at `/`, such as `user` or
 * `guest`; signed out, the redirect would lead to `/login` and the wait would fail.
 */
async function showApp(status: SessionStatus = 'user') {
  const session = fakeSession(status);
  renderApp(
    <RouterView router={buildRouter(features(), session)} theme={navigationTheme(false)} />,
    {
      insets: { top: 0, bottom: 0 },
    },
  );
  await screen.findByText('Home page');
  return session;
}

/**
 * The action's result is deliberately not awaited: the promise of `nav.push` settles only when the
 * pushed screen is gone, so waiting for it here would hang the test. The async `act` still flushes
 * the state updates and promise callbacks that the action sets off.
 */
async function step(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

/** The system back button: the newest handler first, as the platform asks them. */
async function pressBack(): Promise<void> {
  // The copy keeps `reverse` from reordering the shared array and lets a handler remove itself
  // during the loop. The first handler that returns true ends the press.
  await step(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/** Opens the path above the current screen and keeps the promise of its push. */
async function pushed(path: string): Promise<{ settled: () => unknown; result: Promise<unknown> }> {
  // A marker that no screen returns, so a push that settled with undefined can be told from one
  // that has not settled.
  let value: unknown = 'pending';
  let result: Promise<unknown> = Promise.resolve();
  await step(() => {
    result = nav.push(path).then((v) => {
      value = v;
      return v;
    });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // make `await pushed(...)` wait for the screen to close. `settled` is a function so that it
  // reads the value at the time of the call.
  return { settled: () => value, result };
}

describe('the back guard', () => {
  test.each<[string, () => Promise<void>]>([
    ['the system back button', pressBack],
    ['the navigator pop', () => step(() => nav.pop('ignored'))],
  ])('%s stops at a screen that holds, which asks first', async (_n, back) => {
    await showApp();
    await step(() => nav.push('/list'));
    const quiz = await pushed('/quiz');

    await back();
    expect(nav.location()).toBe('/quiz');
    expect(screen.getByText(leaveTitle)).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    expect(nav.location()).toBe('/quiz');
    expect(quiz.settled()).toBe('pending');

    // Cancel used up nothing: a new attempt asks again, with a new `leave` that can be used once.
    await back();
    await step(() => fireEvent.press(screen.getByText('Leave')));
    expect(nav.location()).toBe('/list');
    expect(screen.getByText('List page')).toBeOnTheScreen();
    await quiz.result;
    // Only the settling is checked, not the value it brings.
    expect(quiz.settled()).not.toBe('pending');
  });

  test('a screen that no longer holds leaves at once', async () => {
    await showApp();
    await step(() => nav.push('/quiz'));
    await step(() => fireEvent.press(screen.getByText('Stop playing')));
    await pressBack();
    expect(nav.location()).toBe('/');
    expect(screen.queryByText(leaveTitle)).toBeNull();
  });

  // Closing with `false` matters for the last check: it shows that the value given to `pop`
  // arrives, where a plain close would leave undefined.
  test('a refused back says why; the screen’s own close button still closes it, with its value', async () => {
    await showApp();
    const checkout = await pushed('/checkout');
    await pressBack();
    expect(nav.location()).toBe('/checkout');
    expect(screen.getByText('Please wait, confirming your payment…')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('Close')));
    expect(nav.location()).toBe('/');
    await expect(checkout.result).resolves.toBe(false);
  });

  test('the screen passes its own replacement, which settles the push it took over', async () => {
    await showApp();
    const quiz = await pushed('/quiz');
    await step(() => fireEvent.press(screen.getByText('Finish')));
    expect(nav.location()).toBe('/result');
    // The replacement removed the quiz but did not answer its caller. The result page inherits the
    // open push, so `reviewed` from its own pop settles it.
    expect(quiz.settled()).toBe('pending');
    await step(() => nav.pop('reviewed'));
    await expect(quiz.result).resolves.toBe('reviewed');
  });

  test.each<[string, SessionStatus, string]>([
    ['a forced sign-out', 'loggedOut', '/login'],
    ['maintenance', 'maintenance', '/maintenance'],
  ])('%s passes every hold at once', async (_n, status, lands) => {
    const session = await showApp();
    await step(() => nav.push('/quiz'));
    await step(() => nav.push('/checkout'));
    // The top screen holds and so does the one below it, yet the guard looks at `forced` before
    // overlays and holds, so neither is consulted. The stack is replaced, which leaves nothing to
    // pop.
    await step(() => session.set(status));
    expect(nav.location()).toBe(lands);
    expect(nav.canPop()).toBe(false);
    expect(screen.queryByText(leaveTitle)).toBeNull();
  });

  test.each<[string, () => Promise<void>]>([
    ['the system back button', pressBack],
    ['the navigator pop', () => step(() => nav.pop())],
  ])('with a sheet open, %s closes the sheet first', async (_n, back) => {
    await showApp();
    await step(() => nav.push('/list'));
    await step(() => nav.push('/quiz'));
    await step(() => void showLockSheet(false));
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();

    // The first back is spent on the sheet and never reaches the quiz's `onBack`; only the second
    // one, with no overlay left, brings up the question.
    await back();
    expect(screen.queryByText('Unlock with a free account')).toBeNull();
    expect(screen.queryByText(leaveTitle)).toBeNull();
    expect(nav.location()).toBe('/quiz');

    await back();
    expect(screen.getByText(leaveTitle)).toBeOnTheScreen();
  });

  // An open overlay is enough to stop a removal, even when no guard on the screen holds.
  test('a sheet over a screen that does not hold is closed by back, and the screen stays', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    await step(() => void showLockSheet(false));
    await step(() => nav.pop());
    expect(nav.location()).toBe('/list');
    expect(screen.queryByText('Unlock with a free account')).toBeNull();
    await step(() => nav.pop());
    expect(nav.location()).toBe('/');
  });
});

describe('overlays and the stack', () => {
  // Two overlays are stacked here, and the upper one cannot be closed by back, so closing just the
  // top one would not clear the way for the sign-in page.
  test('a redirect that replaces the stack closes every overlay, a busy dialog included', async () => {
    const session = await showApp();
    await step(() => nav.push('/list'));
    await step(() => void showLockSheet(true, { tier: 'pro' }));
    await step(() => void showProgressDialog('Preparing your PDF…'));
    await step(() => session.set('loggedOut'));
    expect(nav.location()).toBe('/login');
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(screen.queryByText('Pro members only')).toBeNull();
    expect(screen.queryByText('Preparing your PDF…')).toBeNull();
  });

  test('a busy dialog holds the screen against back until its work closes it', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    let dialog: ProgressDialogHandle | undefined;
    await step(() => {
      dialog = showProgressDialog('Preparing your PDF…');
    });
    // Both ways back are stopped by the open dialog, and neither closes it. Only its handle does,
    // after which the same pop goes through.
    await pressBack();
    await step(() => nav.pop());
    expect(nav.location()).toBe('/list');
    expect(screen.getByText('Preparing your PDF…')).toBeOnTheScreen();
    await step(() => dialog?.close());
    await step(() => nav.pop());
    expect(nav.location()).toBe('/');
  });
});

describe('popTo', () => {
  test('closes the screens above the list and hands the value to the list’s push', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    const detail = await pushed('/detail');
    const edit = await pushed('/edit');
    await step(() => nav.popTo('/list', 'saved'));
    expect(nav.location()).toBe('/list');
    // The value goes to the push made from the list, which opened the detail page. The edit page
    // was opened from the detail page, which is gone too, so its push ends with undefined.
    await expect(detail.result).resolves.toBe('saved');
    await expect(edit.result).resolves.toBeUndefined();
    await step(() => nav.pop());
    expect(nav.location()).toBe('/');
  });

  // Only the edit page gives way to the list; the detail page stays beneath it, as the pop
  // afterwards shows.
  test('a path the stack does not show replaces the current screen', async () => {
    await showApp();
    await step(() => nav.push('/detail'));
    await step(() => nav.push('/edit'));
    await step(() => nav.popTo('/list'));
    expect(nav.location()).toBe('/list');
    await step(() => nav.pop());
    expect(nav.location()).toBe('/detail');
  });

  test('the tab under the stack is popped to', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    await step(() => nav.push('/detail'));
    await step(() => nav.popTo('/'));
    expect(nav.location()).toBe('/');
    expect(nav.canPop()).toBe(false);
  });

  test('a holding screen above the list is asked first', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    await step(() => nav.push('/quiz'));
    // `popTo` removes screens like any other way back, so the guard stops it and the stack stays
    // whole until the question is answered.
    await step(() => nav.popTo('/list'));
    expect(nav.location()).toBe('/quiz');
    expect(screen.getByText(leaveTitle)).toBeOnTheScreen();
  });
});

describe('links opened while the app runs', () => {
  test('a screen link opens above a flow that waits, which keeps waiting', async () => {
    await showApp();
    const checkout = await pushed('/list');
    await step(() => openLink('zelnora://payments/return?ref=A1'));
    // The link's host and path together form the route path, and the location is reported without
    // the query.
    expect(nav.location()).toBe('/payments/return');
    // The link adds a screen above the list, so the list's own push stays open and later receives
    // `paid` from its own pop.
    expect(checkout.settled()).toBe('pending');
    await step(() => nav.pop());
    expect(nav.location()).toBe('/list');
    await step(() => nav.pop('paid'));
    await expect(checkout.result).resolves.toBe('paid');
  });

  test('a tab link replaces the stack and ends the flows below with no value', async () => {
    await showApp();
    await step(() => nav.push('/list'));
    const detail = await pushed('/detail');
    await step(() => openLink('zelnora:///'));
    expect(nav.location()).toBe('/');
    expect(nav.canPop()).toBe(false);
    // The detail page was removed without a pop of its own, so its caller is released with
    // undefined instead of waiting forever.
    await expect(detail.result).resolves.toBeUndefined();
  });

  // Unlike a back press, which an open sheet uses up, a link has to do both at once: close the
  // sheet and reach its target, whether it adds a screen or replaces the stack.
  test.each<[string, string, string, string]>([
    ['a screen link', 'zelnora://detail', '/detail', 'Detail page'],
    ['a tab link', 'zelnora:///', '/', 'Home page'],
  ])(
    'with a lock sheet open, %s closes the sheet and opens its screen at once',
    async (_n, link, lands, shown) => {
      await showApp();
      await step(() => nav.push('/list'));
      await step(() => void showLockSheet(false));
      expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();

      await step(() => openLink(link));
      expect(nav.location()).toBe(lands);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Unlock with a free account')).toBeNull();
    },
  );
});

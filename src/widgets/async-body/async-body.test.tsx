/*
 * Checks how a failed load is sorted and shown, from the plain mapping of an error to an outcome,
 * through the view that draws it, to the body that runs a load and switches between spinner, error
 * and content. The session is faked by spies on `Session.I`, and navigation by a recording
 * navigator whose mocks the tests read after pressing a button. Both are undone after each test.
 * The loading tests settle their promises by hand or with queued answers, so the order of events
 * is fixed by the test and not by timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException, timeoutMessage } from '../../core/api-exception';
import { installNavigator } from '../../core/navigation';
import { Session, SessionStatus } from '../../core/session';
import { deferred } from '../../test-support/deferred';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import { AsyncBody, EmptyView, errorOutcome, ErrorView, type ErrorOutcome } from '.';

/**
 * The `push` of the navigator installed by `beforeEach`. A test that installs a navigator of its
 * own must read that one's mocks, since this variable still points to the earlier one.
 */
let push: jest.Mock;

/**
 * Fakes the two session reads these views depend on: every feature except 'payments' counts as on,
 * and that one follows the argument. Call it before rendering, as the spies only affect reads made
 * after it.
 */
function actAs(status: SessionStatus, payments = true): void {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(status);
  jest.spyOn(Session.I, 'featureOn').mockImplementation((key) => key !== 'payments' || payments);
}

function show(view: ReactElement) {
  return renderApp(view);
}

/**
 * The status is the same 403 for every code, so rows built with this show that the code decides:
 * 'FORBIDDEN' becomes 'missing' while 'CONFLICT' stays 'generic'.
 */
const failure = (code: string, message = 'Server says no.', details: unknown = null) =>
  new ApiException(code, message, 403, details);

beforeEach(() => {
  push = recordingNavigator({ canPop: false }).push;
});

afterEach(() => {
  // The spies sit on the object behind `Session.I`, not on a copy made for the test, so without
  // this a faked status could carry over into a test that never calls `actAs`.
  jest.restoreAllMocks();
  installNavigator(undefined);
});

describe('errorOutcome decides in a fixed order', () => {
  // Each row holds a title, the error, whether payments are on, and the expected outcome. The
  // status matters where the code says little: 'ERROR' with 404 is still 'missing'. In the
  // validation row the details replace the message, so loc ['body', 'email'] with msg 'bad' reads
  // 'email: bad' and 'Invalid.' is not shown.
  test.each<[string, unknown, boolean, ErrorOutcome]>([
    [
      'a plan lock with its tier',
      failure('PAID_PLAN_REQUIRED', 'Pro only.', { required: 'pro' }),
      true,
      { kind: 'lock', plan: true, tier: 'pro' },
    ],
    [
      'an account lock',
      failure('REGISTER_REQUIRED'),
      true,
      { kind: 'lock', plan: false, tier: undefined },
    ],
    [
      'an archive lock with payments on',
      failure('ARCHIVE_LOCKED', 'Outside your plan.'),
      true,
      { kind: 'pastDays', text: 'Outside your plan.', extend: true },
    ],
    [
      'an archive lock with payments off',
      failure('ARCHIVE_LOCKED', 'Outside your plan.'),
      false,
      { kind: 'pastDays', text: 'Outside your plan.', extend: false },
    ],
    [
      'a day not published yet',
      failure('NOT_PUBLISHED_YET', 'Not out yet.'),
      true,
      { kind: 'pastDays', text: 'Not out yet.', extend: false },
    ],
    [
      'no connection',
      new ApiException('NO_CONNECTION', 'No internet connection.'),
      true,
      { kind: 'offline', text: 'No internet connection.' },
    ],
    [
      'a timeout',
      new ApiException('TIMEOUT', timeoutMessage),
      true,
      { kind: 'offline', text: timeoutMessage },
    ],
    [
      'a thing that is not there',
      new ApiException('NOT_FOUND', 'No quiz has this ID.', 404),
      true,
      { kind: 'missing', text: 'No quiz has this ID.' },
    ],
    [
      'a 404 whatever its code',
      new ApiException('ERROR', 'Not found.', 404),
      true,
      { kind: 'missing', text: 'Not found.' },
    ],
    [
      'a thing not open to the user',
      failure('FORBIDDEN', 'This person is not available.'),
      true,
      { kind: 'missing', text: 'This person is not available.' },
    ],
    [
      'another backend code',
      failure('CONFLICT', 'Already there.'),
      true,
      { kind: 'generic', text: 'Already there.' },
    ],
    [
      'a validation failure, field by field',
      new ApiException('VALIDATION_ERROR', 'Invalid.', 422, [
        { loc: ['body', 'email'], msg: 'bad' },
      ]),
      true,
      { kind: 'generic', text: 'email: bad' },
    ],
    [
      'a non-backend error',
      new TypeError('x is not a function'),
      true,
      { kind: 'generic', text: 'TypeError: x is not a function' },
    ],
  ])('%s', (_n, error, payments, outcome) => {
    // `toEqual` treats an undefined property like an absent one, so the account lock passes
    // whether or not its outcome carries a `tier` key.
    expect(errorOutcome(error, payments)).toEqual(outcome);
  });
});

describe('ErrorView', () => {
  // The error names the 'pro' tier, yet a guest is asked for an account first; the tier wording in
  // the next test is for a signed-in user.
  test('a guest who needs a plan is offered an account', () => {
    actAs('guest');
    show(<ErrorView error={failure('PAID_PLAN_REQUIRED', 'x', { required: 'pro' })} />);
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
    expect(screen.getByText('Create a free account to unlock this.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    // The explicit `undefined` matters: Jest compares the whole argument list, so a call with the
    // path alone would not match.
    expect(push).toHaveBeenCalledWith('/register', undefined);
  });

  // The undefined row covers a lock whose details name no tier, which falls back to wording that
  // mentions no particular plan.
  test.each([
    ['pro', 'Pro members only', 'Get the Pro plan to unlock this.'],
    ['basic', 'For Basic & Pro members', 'Get the Basic or Pro plan to unlock this.'],
    [undefined, 'Members only', 'This is for members. Get a plan to unlock it.'],
  ])('a user who needs the %s plan sees its lock and no Retry', (required, title, text) => {
    actAs('user');
    // A retry callback is passed on purpose: the missing button below is then due to the lock and
    // not to a missing callback.
    const onRetry = jest.fn();
    show(<ErrorView error={failure('PAID_PLAN_REQUIRED', 'x', { required })} onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See plans' }));
    expect(push).toHaveBeenCalledWith('/plans', undefined);
  });

  // The reverse of the guest case: 'REGISTER_REQUIRED' leads to the account lock by its code
  // alone, whatever the session status.
  test('a signed-in user who needs an account still sees the account lock', () => {
    actAs('user');
    show(<ErrorView error={failure('REGISTER_REQUIRED')} />);
    expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
  });

  // The last column is whether the membership button is expected. It takes both 'ARCHIVE_LOCKED'
  // and payments on; a day not yet published gets no button even with payments on, as a plan would
  // not open it.
  test.each([
    ['an archive lock with payments on', 'ARCHIVE_LOCKED', true, true],
    ['an archive lock with payments off', 'ARCHIVE_LOCKED', false, false],
    ['a day not published yet', 'NOT_PUBLISHED_YET', true, false],
  ])('%s: the past-days notice, membership button %s', (_n, code, payments, button) => {
    actAs('user', payments);
    show(<ErrorView error={failure(code, 'Outside your plan.')} onRetry={jest.fn()} />);
    expect(screen.getByText('Past days')).toBeOnTheScreen();
    expect(screen.getByText('Outside your plan.')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    // Comparing presence with the flag checks both directions, so a button that appears when it
    // should not also fails the test.
    expect(screen.queryByText('Extend membership') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Extend membership'));
      expect(push).toHaveBeenCalledWith('/plans', undefined);
    }
  });

  test('a timeout reads as offline with the client text, Retry only when offered', () => {
    actAs('user');
    const onRetry = jest.fn();
    const { rerender } = show(
      <ErrorView error={new ApiException('TIMEOUT', timeoutMessage)} onRetry={onRetry} />,
    );
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(screen.getByText(timeoutMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same mounted view now gets no `onRetry`, so the button has to follow the current props
    // and not those of the first render.
    rerender(<ErrorView error={new ApiException('TIMEOUT', timeoutMessage)} />);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a thing that is not there is a neutral notice with a way back and no Retry', () => {
    // Replaces the navigator from `beforeEach`, which answers false to `canPop`, so that there is
    // a screen to go back to.
    const navigator = recordingNavigator({ canPop: true });
    const retry = jest.fn();
    show(
      <ErrorView
        error={new ApiException('NOT_FOUND', 'No quiz has this ID.', 404)}
        onRetry={retry}
      />,
    );
    expect(screen.getByText('Not available')).toBeOnTheScreen();
    expect(screen.getByText('No quiz has this ID.')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(navigator.pop).toHaveBeenCalled();
  });

  test('a non-backend error is a generic error with its string form', () => {
    actAs('user');
    show(<ErrorView error={new Error('bad cast')} />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Error: bad cast')).toBeOnTheScreen();
    expect(screen.getByText('icon:error-outline')).toBeOnTheScreen();
  });
});

describe('EmptyView', () => {
  test('shows its icon and text', () => {
    show(<EmptyView text="Nothing saved yet" icon="bookmark_border_rounded" />);
    expect(screen.getByText('Nothing saved yet')).toBeOnTheScreen();
    // The given name 'bookmark_border_rounded' is drawn as 'bookmark-border': the '_rounded'
    // ending is gone and the underscore has become a hyphen.
    expect(screen.getByText('icon:bookmark-border')).toBeOnTheScreen();
  });
});

describe('AsyncBody', () => {
  beforeEach(() => actAs('user'));

  test('shows the spinner, then the content built from the data', async () => {
    // The load stays pending until the test resolves it, which keeps the spinner on screen long
    // enough to be checked.
    const load = deferred<string>();
    show(<AsyncBody load={() => load.promise} builder={(data) => <Text>{data}</Text>} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => load.resolve('Hello'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  test('a failed load shows the error view, whose Retry loads again', async () => {
    // One rejection and one success are queued, in that order, so the content can only appear if
    // Retry really calls `load` a second time.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new ApiException('NO_CONNECTION', 'No internet connection.'))
      .mockResolvedValueOnce('Back online');
    show(<AsyncBody load={load} builder={(data) => <Text>{data}</Text>} />);
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back online')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a frame holds the spinner and the error view, not the content', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new ApiException('NO_CONNECTION', 'No internet connection.'))
      .mockResolvedValueOnce('Loaded');
    // Receives the spinner or the error view and wraps it. The 'Frame' text therefore shows
    // whether the wrapper is in use: present while loading and after the failure, gone once the
    // content is built.
    const frame = (view: ReactNode) => (
      <>
        <Text>Frame</Text>
        {view}
      </>
    );
    show(<AsyncBody load={load} frame={frame} builder={(data) => <Text>{data}</Text>} />);
    expect(screen.getByText('Frame')).toBeOnTheScreen();
    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.getByText('Frame')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Frame')).toBeNull();
  });

  test('a load that throws at once is shown as an error too', async () => {
    // Not an async function, so the error is thrown before any promise exists. Handling rejections
    // alone would let it escape from the body.
    const load = () => {
      throw new Error('sync');
    };
    show(<AsyncBody load={load} builder={() => <Text>never</Text>} />);
    expect(await screen.findByText('Error: sync')).toBeOnTheScreen();
  });

  test('a new load function does not start a load; reload uses the newest one', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    // Builds the same element with another `load`, so the rerender changes a prop of the mounted
    // body and does not mount a new one.
    const body = (load: () => Promise<string>) => (
      <AsyncBody
        load={load}
        builder={(data, reload) => <Button onPress={() => void reload()}>{data}</Button>}
      />
    );
    const { rerender } = renderApp(body(first));
    expect(await screen.findByText('first')).toBeOnTheScreen();
    rerender(body(second));
    // A parent that passes an inline function hands over a new one on every render; if that
    // started a load, each render of the parent would load again.
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('first'));
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(first).toHaveBeenCalledTimes(1);
  });

  /** A body whose loads answer when the test says, one pending answer per load. */
  function showLoads(count: number) {
    // `count` must cover the first load and every reload. One load too many would read `.promise`
    // of undefined and throw inside `load`.
    const loads = Array.from({ length: count }, () => deferred<string>());
    let call = 0;
    let reloadOf: (() => Promise<void>) | undefined;
    show(
      <AsyncBody
        load={() => loads[call++].promise}
        builder={(data, reload) => {
          // The builder needs data to run, so a test must resolve `loads[0]` before it calls
          // `reload`; until then `reload` does nothing and settles at once.
          reloadOf = reload;
          return <Text>{data}</Text>;
        }}
      />,
    );
    const reload = () => reloadOf?.() ?? Promise.resolve();
    return { loads, reload };
  }

  test('reload shows the spinner, ends with the load, and never throws', async () => {
    const { loads, reload } = showLoads(2);
    await act(async () => loads[0].resolve('one'));
    let ended = false;
    // The reload is started but not awaited, because its promise can't settle before `loads[1]`
    // does, further down.
    act(() => {
      void reload().then(() => (ended = true));
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(ended).toBe(false);
    await act(async () => loads[1].reject(new Error('two failed')));
    // `ended` is set only when the reload's promise fulfils. If the failed load made it reject,
    // the flag would stay false and this wait would time out.
    await waitFor(() => expect(ended).toBe(true));
    expect(screen.getByText('Error: two failed')).toBeOnTheScreen();
  });

  test('only the newest load is shown when an older one answers late', async () => {
    const { loads, reload } = showLoads(3);
    await act(async () => loads[0].resolve('one'));
    // Two reloads in a row take `loads[1]` and `loads[2]`. They are then answered in reverse, so
    // the older answer arrives when the newer content is already shown and must be dropped.
    act(() => {
      void reload();
      void reload();
    });
    await act(async () => loads[2].resolve('newest'));
    await act(async () => loads[1].resolve('stale'));
    expect(screen.getByText('newest')).toBeOnTheScreen();
    expect(screen.queryByText('stale')).toBeNull();
  });
});

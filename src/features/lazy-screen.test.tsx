/*
 * Checks how a screen is fetched on first use, from the spinner to the screen or the retry view. A
 * controlled loader holds each fetch open until the test settles it, so the states in between can
 * be seen. Other cases use loaders that answer by themselves, including a real dynamic import.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RouteArgs } from '../core/navigation';
import { renderApp } from '../test-support/render-app';
import { loadingLabel } from '../widgets/async-body';
import { lazyScreen, screenLoadFailed } from './lazy-screen';

/**
 * Needs an `id`, so lazyScreen must be given a function that builds props; NoticeScreen takes none
 * and can do without.
 */
function GuideScreen({ id }: { id: string }) {
  return <Text>{`Guide ${id}`}</Text>;
}

function NoticeScreen() {
  return <Text>Notice</Text>;
}

const screenModule = { GuideScreen, NoticeScreen };

const args = (id: string): RouteArgs => ({
  path: `/guide/${id}`,
  params: { id },
  query: {},
  extra: undefined,
});

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screenModule>((resolve, reject) => {
        // Each call to the loader adds an entry, so `calls[0]` is the first fetch and `calls[1]`
        // the one made by a retry.
        calls.push({ resolve: () => resolve(screenModule), reject });
      }),
  );
  return { load, calls };
}

function show(element: ReactElement) {
  return renderApp(element);
}

describe('lazyScreen', () => {
  test('shows the shared spinner, then the screen with props from the route', async () => {
    const { load, calls } = controlledLoader();
    const build = lazyScreen(load, 'GuideScreen', ({ params }) => ({ id: params.id ?? '' }));
    // Making the builder fetches nothing; the load starts when the screen is shown or preloaded.
    expect(load).not.toHaveBeenCalled();

    show(build(args('7')));
    expect(screen.getByLabelText(loadingLabel)).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Guide 7')).toBeOnTheScreen();
    expect(screen.queryByLabelText(loadingLabel)).toBeNull();
  });

  test('a failed load shows the retry view, and Retry loads again', async () => {
    const { load, calls } = controlledLoader();
    const build = lazyScreen(load, 'GuideScreen', ({ params }) => ({ id: params.id ?? '' }));

    show(build(args('3')));
    await act(async () => calls[0].reject(new Error('Loading chunk 12 failed')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(screenLoadFailed)).toBeOnTheScreen();

    // The failed promise was dropped, so Retry starts a second fetch instead of getting the old
    // failure back.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText(loadingLabel)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Guide 3')).toBeOnTheScreen();
  });

  test('a module without the named screen shows the retry view', async () => {
    // The cast hides the absent export from the type checker. At run time the lookup finds
    // undefined and throws, which ends in the same view as a failed fetch.
    const build = lazyScreen(
      async () => ({ NoticeScreen }) as typeof screenModule,
      'GuideScreen',
      () => ({
        id: '1',
      }),
    );
    show(build(args('1')));
    expect(await screen.findByText(screenLoadFailed)).toBeOnTheScreen();
  });

  test('once loaded, the screen shows at once and its code is fetched only once', async () => {
    const { load, calls } = controlledLoader();
    const build = lazyScreen(load, 'GuideScreen', ({ params }) => ({ id: params.id ?? '' }));
    // Preloading and showing share one source. With the code already in, the view starts out with
    // the screen, so no spinner appears and the loader is not called again.
    const preloaded = build.preload();
    calls[0].resolve();
    await act(() => preloaded);

    show(build(args('9')));
    expect(screen.getByText('Guide 9')).toBeOnTheScreen();
    expect(screen.queryByLabelText(loadingLabel)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two lazy screens taking turns in one place each show their own', async () => {
    const first = lazyScreen(
      async () => screenModule,
      'GuideScreen',
      () => ({ id: 'one' }),
    );
    const second = lazyScreen(async () => screenModule, 'NoticeScreen');
    const view = show(first(args('x')));
    expect(await screen.findByText('Guide one')).toBeOnTheScreen();
    // Both builders return the same view component in the same place. Only their differing keys
    // make React start afresh; without them the state would go on holding the first screen.
    view.rerender(second(args('x')));
    expect(await screen.findByText('Notice')).toBeOnTheScreen();
  });

  // Uses a real module, so the export name is looked up on what import() returns rather than on a
  // plain object.
  test('a screen module imported with import() opens as the app opens it', async () => {
    const build = lazyScreen(
      () => import('../widgets/temporary-screen'),
      'TemporaryScreen',
      () => ({
        title: 'About',
      }),
    );
    show(build(args('a')));
    expect(await screen.findByText('This screen is on its way.')).toBeOnTheScreen();
  });
});

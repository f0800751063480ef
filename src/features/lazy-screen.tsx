import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ApiCode, ApiException } from '../core/api-exception';
import type { RouteArgs } from '../core/navigation';
import { ErrorView, LoadingView } from '../widgets/async-body';

/** The retry view's text when a screen's code could not be fetched. */
export const screenLoadFailed =
  'This screen could not be loaded. Check your connection and try again.';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The exports of a screen's module that are components taking no required props. */
type PlainScreenKey<M> = {
  [K in keyof M]: M[K] extends ComponentType<object> ? K : never;
}[keyof M];

/** The exports of a screen's module that are components. */
type ScreenKey<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

/** A route's screen builder whose code is fetched the first time the route is shown. */
export interface LazyRouteScreen {
  (args: RouteArgs): ReactElement;
  /** Fetches the screen's code ahead of its first showing; settles when it is in. */
  preload(): Promise<void>;
}

/** One screen module: fetched once, fetched again after a failure. */
class ScreenSource {
  private static count = 0;
  /** Tells one screen's view from another's where they take turns in one place (tab pages). */
  readonly key = `lazy-${(ScreenSource.count += 1)}`;
  private loaded: ComponentType<object> | undefined;
  private running: Promise<ComponentType<object>> | undefined;

  constructor(private readonly fetch: () => Promise<ComponentType<object>>) {}

  /** The screen, when its code is in already. */
  get ready(): ComponentType<object> | undefined {
    return this.loaded;
  }

  load(): Promise<ComponentType<object>> {
    this.running ??= this.fetch().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        this.running = undefined;
        throw error;
      },
    );
    return this.running;
  }
}

interface LazyScreenViewProps {
  source: ScreenSource;
  props: object;
}

/** The shared spinner while the screen's code comes in, the retry view when it did not. */
function LazyScreenView({ source, props }: LazyScreenViewProps) {
  const [screen, setScreen] = useState(() => source.ready);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (screen) return undefined;
    let live = true;
    source.load().then(
      (loaded) => {
        if (live) setScreen(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, screen, attempt]);

  if (screen) return createElement(screen, props);
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <ErrorView error={new ApiException(ApiCode.error, screenLoadFailed)} onRetry={retry} />;
  }
  return <LoadingView />;
}

/** Whether the element is a screen that loads on first use (for the checks of the records). */
export function loadsOnFirstUse(element: ReactElement): boolean {
  return element.type === LazyScreenView;
}

/**
 * A route's screen that loads on first use: `load` imports the screen's own module (a dynamic
 * `import()`, which the web build splits into its own file and the native bundle evaluates only
 * when opened), `name` is the screen's export, and `props` builds its props from the route.
 *
 *     { path: '/help/:id', screen: lazyScreen(() => import('./help-topic-screen'), 'HelpTopicScreen',
 *         ({ params }) => ({ id: params.id ?? '' })) }
 */
export function lazyScreen<M, K extends PlainScreenKey<M>>(
  load: () => Promise<M>,
  name: K,
): LazyRouteScreen;
export function lazyScreen<M, K extends ScreenKey<M>>(
  load: () => Promise<M>,
  name: K,
  props: (args: RouteArgs) => PropsOf<M[K]>,
): LazyRouteScreen;
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: keyof M,
  props?: (args: RouteArgs) => unknown,
): LazyRouteScreen {
  const source = new ScreenSource(() =>
    load().then((mod) => {
      const screen = mod[name];
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new Error(`The screen module has no export ${String(name)}`);
      }
      return screen as ComponentType<object>;
    }),
  );
  const build = (args: RouteArgs) => (
    <LazyScreenView key={source.key} source={source} props={(props?.(args) ?? {}) as object} />
  );
  return Object.assign(build, { preload: () => source.load().then(() => undefined) });
}

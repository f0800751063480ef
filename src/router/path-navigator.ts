import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { Navigator } from '../core/navigation';
import type { SessionStatus } from '../core/session-status';
import { pathOf } from './path-match';
import { followRedirects, redirect } from './redirect';
import { matchRoute, notFoundName, shellName, type RouteTable } from './route-table';

/** Where the router reads the session's state and hears of its changes. */
export interface StatusSource {
  readonly status: SessionStatus;
  subscribe(listener: () => void): () => void;
}

/**
 * What every screen of the root stack carries: the location it shows (path and query) and the
 * id of this one visit, under which a handed-over value and the pusher's promise are kept.
 */
export interface ScreenParams {
  location: string;
  visit: string;
}

export type RootParamList = Record<string, ScreenParams>;

type StackRoute = { name: string; key?: string; params: ScreenParams };
type AnyState = NavigationState | PartialState<NavigationState>;

function paramsOf(value: unknown): ScreenParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { location, visit } = value as Partial<ScreenParams>;
  return typeof location === 'string' && typeof visit === 'string'
    ? { location, visit }
    : undefined;
}

function topParams(state: AnyState | undefined): ScreenParams | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return paramsOf(route.params);
}

function visitsOf(state: AnyState | undefined): Set<string> {
  const visits = new Set<string>();
  for (const route of state?.routes ?? []) {
    const params = paramsOf(route.params);
    if (params) visits.add(params.visit);
  }
  return visits;
}

/**
 * The app's navigator over React Navigation's root stack. Every navigation goes by path and
 * through the redirect first; tab paths replace the whole stack with the shell; values handed
 * over stay in memory beside the stack, keyed by the visit, and are dropped when it closes.
 */
export class PathNavigator implements Navigator {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly extras = new Map<string, unknown>();
  /** Visits that have been on the stack; one that is no longer there has closed. */
  private readonly shown = new Set<string>();
  private visits = 0;
  /** A link the app was opened with while it was still starting, taken up once it has started. */
  private startLink: string | undefined;

  constructor(
    readonly table: RouteTable,
    private readonly session: StatusSource,
    /** The navigation container this navigator drives. */
    readonly ref: NavigationContainerRefWithCurrent<RootParamList> = createNavigationContainerRef(),
  ) {}

  /** The location after the redirects of the current state; undefined when they loop. */
  resolve(location: string): string | undefined {
    const status = this.session.status;
    return followRedirects(location, (at) => redirect(status, pathOf(at)));
  }

  /** The value handed over to the visit, if any. */
  extraOf(visit: string): unknown {
    return this.extras.get(visit);
  }

  // --- Navigator ---------------------------------------------------------------------------

  go(path: string): void {
    const target = this.resolve(path);
    if (target === undefined || !this.ref.isReady()) return;
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [this.stackRoute(target)] }));
  }

  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    const target = this.resolve(path);
    if (target === undefined || !this.ref.isReady()) return Promise.resolve(undefined);
    if (target !== path || this.isTab(target)) {
      this.go(target);
      return Promise.resolve(undefined);
    }
    const route = this.stackRoute(target, extra);
    const settled = new Promise<T | undefined>((settle) => {
      this.waiting.set(route.params.visit, (value) => settle(value as T | undefined));
    });
    this.ref.dispatch(StackActions.push(route.name, route.params));
    return settled;
  }

  replace(path: string, extra?: unknown): void {
    const target = this.resolve(path);
    if (target === undefined || !this.ref.isReady()) return;
    if (target !== path || this.isTab(target)) {
      this.go(target);
      return;
    }
    const route = this.stackRoute(target, extra);
    const replaced = this.top();
    const waiter = replaced && this.waiting.get(replaced.visit);
    if (replaced && waiter) {
      this.waiting.delete(replaced.visit);
      this.waiting.set(route.params.visit, waiter);
    }
    this.ref.dispatch(StackActions.replace(route.name, route.params));
  }

  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.top();
    if (top) this.settle(top.visit, value);
    this.ref.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  location(): string {
    return pathOf(this.top()?.location ?? '/');
  }

  // --- container hooks ---------------------------------------------------------------------

  /** The navigation state that shows the location, after its redirects. */
  stateFor(location: string): PartialState<NavigationState> {
    const path = pathOf(location);
    if (this.session.status === 'loading' && path !== '/splash' && path !== '/') {
      this.startLink = location;
    }
    const target = this.resolve(location);
    const route =
      target === undefined
        ? { name: notFoundName, params: this.newParams(location) }
        : this.stackRoute(target);
    return { index: 0, routes: [route] };
  }

  /** The address of a state: the location of the screen on top. */
  pathFor(state: AnyState | undefined): string {
    return topParams(state)?.location ?? '/';
  }

  /**
   * After every change of the stack: settles and forgets the visits that closed, and sends the
   * app where the redirect wants it when the change (a browser's back, a link) landed elsewhere.
   */
  stateChanged(state: NavigationState | undefined): void {
    const live = visitsOf(state);
    for (const visit of this.shown) {
      if (live.has(visit)) continue;
      this.shown.delete(visit);
      this.settle(visit, undefined);
      this.extras.delete(visit);
    }
    for (const visit of live) this.shown.add(visit);
    this.revalidate();
  }

  /** Runs the redirect on the screen on top, as after a change of the session's state. */
  revalidate(): void {
    const current = this.top()?.location;
    if (current === undefined) return;
    const link = this.startLink;
    if (link !== undefined && this.session.status !== 'loading' && pathOf(current) === '/splash') {
      // The splash stood in for the link while the app started; the redirect now decides on it.
      this.startLink = undefined;
      this.go(link);
      return;
    }
    const target = this.resolve(current);
    if (target !== undefined && target !== current) this.go(target);
  }

  // --- helpers -----------------------------------------------------------------------------

  private top(): ScreenParams | undefined {
    return this.ref.isReady() ? topParams(this.ref.getRootState()) : undefined;
  }

  private isTab(location: string): boolean {
    return matchRoute(this.table, location)?.entry.tab === true;
  }

  private newParams(location: string, extra?: unknown): ScreenParams {
    this.visits += 1;
    const visit = `v${this.visits}`;
    if (extra !== undefined) this.extras.set(visit, extra);
    return { location, visit };
  }

  /** The root stack's route for a location that has been redirected already. */
  private stackRoute(location: string, extra?: unknown): StackRoute {
    const params = this.newParams(location, extra);
    const match = matchRoute(this.table, location);
    if (!match) return { name: notFoundName, params };
    // The shell keeps one key, so going from tab to tab keeps it and only swaps the page.
    if (match.entry.tab) return { name: shellName, key: shellName, params };
    return { name: match.entry.name, params };
  }

  private settle(visit: string, value: unknown): void {
    const waiter = this.waiting.get(visit);
    if (!waiter) return;
    this.waiting.delete(visit);
    waiter(value);
  }
}

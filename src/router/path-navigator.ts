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
import { splashPath } from '../features/auth';
import { homePath } from '../features/home';
import { pathOf } from './path-match';
import { followRedirects, redirect } from './redirect';
import { matchRoute, notFoundName, shellName, shellPageName, type RouteTable } from './route-table';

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
 * through the redirect first; tab paths replace the whole stack with the shell (or, asked to
 * open above, push a shell page of their own); values handed
 * over stay in memory beside the stack, keyed by the visit, and are dropped when it closes.
 */
export class PathNavigator implements Navigator {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  /** The value a visit was popped with, handed to its pusher once it has really closed. */
  private readonly popValues = new Map<string, unknown>();
  /** A visit that replaced another takes over the push waiting on it, once that one closed. */
  private readonly heirs = new Map<string, string>();
  private readonly extras = new Map<string, unknown>();
  /** Visits that have been on the stack; one that is no longer there has closed. */
  private readonly shown = new Set<string>();
  private visits = 0;
  /** A link the app was opened with while it was still starting, taken up once it has started. */
  private startLink: string | undefined;
  /** The visit at the bottom of the stack; a new one means the whole stack was replaced. */
  private bottom: string | undefined;
  private forcing = false;
  /** Whether the last location turned into a state went elsewhere through the redirect. */
  private linkRedirected = false;

  constructor(
    readonly table: RouteTable,
    private readonly session: StatusSource,
    /** The navigation container this navigator drives. */
    readonly ref: NavigationContainerRefWithCurrent<RootParamList> = createNavigationContainerRef(),
    /** Told whenever the whole stack is replaced (the overlays over the old one close). */
    private readonly onStackReplaced: () => void = () => undefined,
    /**
     * Told when a link arrives while the app runs: the sheets and dialogs open over the current
     * screen close first, so that none of them holds the link's screen back.
     */
    private readonly onLink: () => void = () => undefined,
  ) {}

  /**
   * Whether the navigation under way is one the session's state demands (a sign-out, the
   * maintenance or update screen): no screen may hold it back.
   */
  get forced(): boolean {
    return this.forcing;
  }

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
    if (target !== path) {
      this.force(target);
      return;
    }
    this.onStackReplaced();
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [this.stackRoute(target)] }));
  }

  /** Replaces the stack with a location the redirect chose, past every screen's hold. */
  private force(location: string): void {
    const was = this.forcing;
    this.forcing = true;
    try {
      this.onStackReplaced();
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [this.stackRoute(location)] }));
    } finally {
      this.forcing = was;
    }
  }

  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    return this.open(path, extra, false);
  }

  pushAbove<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    return this.open(path, extra, true);
  }

  private open<T>(path: string, extra: unknown, tabAbove: boolean): Promise<T | undefined> {
    const target = this.resolve(path);
    if (target === undefined || !this.ref.isReady()) return Promise.resolve(undefined);
    if (target !== path) {
      this.force(target);
      return Promise.resolve(undefined);
    }
    const tab = this.isTab(target);
    if (tab && !tabAbove) {
      this.go(target);
      return Promise.resolve(undefined);
    }
    const route = tab
      ? { name: shellPageName, params: this.newParams(target, extra) }
      : this.stackRoute(target, extra);
    const settled = new Promise<T | undefined>((settle) => {
      this.waiting.set(route.params.visit, (value) => settle(value as T | undefined));
    });
    this.ref.dispatch(StackActions.push(route.name, route.params));
    return settled;
  }

  replace(path: string, extra?: unknown): void {
    const target = this.resolve(path);
    if (target === undefined || !this.ref.isReady()) return;
    if (target !== path) {
      this.force(target);
      return;
    }
    if (this.isTab(target)) {
      this.go(target);
      return;
    }
    const route = this.stackRoute(target, extra);
    const replaced = this.top();
    if (replaced) this.heirs.set(route.params.visit, replaced.visit);
    this.ref.dispatch(StackActions.replace(route.name, route.params));
  }

  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.top();
    // The pusher hears the value once the screen has really closed: a screen that holds back
    // (a running quiz) may keep it.
    if (top) this.popValues.set(top.visit, value);
    this.ref.dispatch(StackActions.pop());
  }

  popTo(path: string, value?: unknown): void {
    if (!this.ref.isReady()) return;
    const want = pathOf(path);
    const routes = (this.ref.getRootState()?.routes ?? []).map((r) => paramsOf(r.params));
    let at = routes.length - 1;
    while (at >= 0 && pathOf(routes[at]?.location ?? '') !== want) at -= 1;
    if (at < 0) {
      if (this.isTab(path)) this.go(path);
      else this.replace(path);
      return;
    }
    const count = routes.length - 1 - at;
    if (count === 0) return;
    const above = routes[at + 1];
    if (above) this.popValues.set(above.visit, value);
    this.ref.dispatch(StackActions.pop(count));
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
    if (this.session.status === 'loading' && path !== splashPath() && path !== homePath()) {
      this.startLink = location;
    } else if (this.top() !== undefined) {
      this.onLink();
    }
    const target = this.resolve(location);
    this.linkRedirected = target !== location;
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
    for (const [heir, replaced] of this.heirs) {
      if (live.has(replaced)) continue;
      this.heirs.delete(heir);
      const waiter = this.waiting.get(replaced);
      if (!waiter || !live.has(heir)) continue;
      this.waiting.delete(replaced);
      this.waiting.set(heir, waiter);
    }
    for (const visit of this.shown) {
      if (live.has(visit)) continue;
      this.shown.delete(visit);
      const value = this.popValues.get(visit);
      this.popValues.delete(visit);
      this.settle(visit, value);
      this.extras.delete(visit);
    }
    for (const visit of live) this.shown.add(visit);
    const bottom = state ? paramsOf(state.routes[0]?.params)?.visit : undefined;
    if (this.bottom !== undefined && bottom !== this.bottom) this.onStackReplaced();
    this.bottom = bottom;
    this.revalidate();
  }

  /** Runs the redirect on the screen on top, as after a change of the session's state. */
  revalidate(): void {
    const current = this.top()?.location;
    if (current === undefined) return;
    const link = this.startLink;
    if (
      link !== undefined &&
      this.session.status !== 'loading' &&
      pathOf(current) === splashPath()
    ) {
      // The splash stood in for the link while the app started; the redirect now decides on it.
      this.startLink = undefined;
      this.go(link);
      return;
    }
    const target = this.resolve(current);
    if (target !== undefined && target !== current) this.force(target);
  }

  /**
   * How a link opened while the app runs is followed: a screen of the stack opens above the
   * current ones, so a flow that waits below (a payment on its way back) keeps waiting; a tab,
   * or a path the session's state sends elsewhere, replaces the stack (undefined), ending the
   * flows below with no value.
   */
  linkAction(state: PartialState<NavigationState>): CommonActions.Action | undefined {
    const route = state.routes[0] as StackRoute | undefined;
    if (!route || route.key === shellName || route.name === notFoundName) return undefined;
    if (this.linkRedirected || this.session.status === 'loading') return undefined;
    if (!this.ref.isReady() || this.top() === undefined) return undefined;
    // The stack's own push: the linking options list only the common actions, but the
    // container dispatches any action its navigators know.
    return StackActions.push(route.name, route.params) as unknown as CommonActions.Action;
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

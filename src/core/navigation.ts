import { createContext, useContext } from 'react';

/**
 * Navigation by path, for code that must not import the router itself (shared views, the
 * session's callers, feature screens). The router installs the real navigator at start-up.
 */
export interface Navigator {
  /** Replaces the whole stack with the screen of the path (tabs, redirects). */
  go(path: string): void;
  /**
   * Opens the path above the current screen; settles with the value it pops with, or with
   * undefined when it leaves in any other way. A tab path, or a path the session's state turns
   * elsewhere, is gone to instead and settles at once with undefined.
   */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /**
   * Opens the path above the current screen as `push` does, a tab path included: the tab's page
   * (with the tab bar) opens as a screen of its own, so Back returns to the current one.
   */
  pushAbove<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the current screen; the new screen settles the push of the one it replaced. */
  replace(path: string, extra?: unknown): void;
  /** Closes the current screen, handing the value to whoever pushed it; nothing at the bottom. */
  pop(value?: unknown): void;
  /**
   * Closes the screens above the nearest one showing the path (a list a flow returns to) and
   * hands the value to the push that screen is waiting on. When no screen in the stack shows
   * it, the current screen is replaced with the path (a tab path is gone to).
   */
  popTo(path: string, value?: unknown): void;
  canPop(): boolean;
  /** The path of the screen on top, without its query. */
  location(): string;
}

let current: Navigator | undefined;

export function installNavigator(navigator: Navigator | undefined): void {
  current = navigator;
}

function navigator(): Navigator {
  if (!current) throw new Error('Navigation used before the router started');
  return current;
}

/** The navigator, with the ways out that are built from its own moves. */
export interface AppNavigator extends Navigator {
  /**
   * Leaves the current screen: pops it (with the value) when something is below it, else
   * replaces it with `fallbackPath` (the area's list), so a screen opened by its address, a link
   * or a reload never stays on screen after it is done.
   */
  back(fallbackPath: string, value?: unknown): void;
}

export const nav: AppNavigator = {
  back: (fallbackPath, value) => {
    const current = navigator();
    if (current.canPop()) current.pop(value);
    else current.replace(fallbackPath);
  },
  go: (path) => navigator().go(path),
  push: (path, extra) => navigator().push(path, extra),
  pushAbove: (path, extra) => navigator().pushAbove(path, extra),
  replace: (path, extra) => navigator().replace(path, extra),
  pop: (value) => navigator().pop(value),
  popTo: (path, value) => navigator().popTo(path, value),
  canPop: () => navigator().canPop(),
  location: () => navigator().location(),
};

/** What a screen is opened with: its path, the path's and the query's parameters, and a value. */
export interface RouteArgs {
  /** The path without query, as navigated to. */
  readonly path: string;
  /** The path parameters by name, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The query parameters by name, decoded ("+" is a space); a repeated name keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
  /** The value handed over beside the path, or undefined (never part of the address). */
  readonly extra: unknown;
}

const noArgs: RouteArgs = { path: '/', params: {}, query: {}, extra: undefined };

/** Set by the router around every screen it shows. */
export const RouteArgsContext = createContext<RouteArgs>(noArgs);

/** The arguments of the screen this view is part of. */
export function useRouteParams(): RouteArgs {
  return useContext(RouteArgsContext);
}

/**
 * How the shell shows the tab page a view is part of: as the app's base screen, or as a page
 * opened above another screen (a notification's target above the inbox). Undefined outside the
 * shell.
 */
export type ShellPlace = 'base' | 'above';

/** Set by the router around every tab page it shows. */
export const ShellPlaceContext = createContext<ShellPlace | undefined>(undefined);

/** Where the shell shows the tab page this view is part of; undefined on any other screen. */
export function useShellPlace(): ShellPlace | undefined {
  return useContext(ShellPlaceContext);
}

/**
 * Whether the screen this view is part of has one below it to go back to. A tab page learns it
 * from the shell (opened above another screen or not), since the stack under a covered shell
 * says nothing about the page itself.
 */
export function useScreenBelow(): boolean {
  const place = useShellPlace();
  return place === undefined ? nav.canPop() : place === 'above';
}

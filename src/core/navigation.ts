/**
 * Navigation by path, for code that must not import the router itself (shared views, the
 * session's callers, feature screens). The router installs the real navigator at start-up.
 */
export interface Navigator {
  /** Replaces the whole stack with the screen of the path (tabs, redirects). */
  go(path: string): void;
  /** Opens the path above the current screen; settles with the value it pops with. */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the current screen. */
  replace(path: string, extra?: unknown): void;
  /** Closes the current screen, handing the value to whoever pushed it. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** The path of the screen on top. */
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

export const nav: Navigator = {
  go: (path) => navigator().go(path),
  push: (path, extra) => navigator().push(path, extra),
  replace: (path, extra) => navigator().replace(path, extra),
  pop: (value) => navigator().pop(value),
  canPop: () => navigator().canPop(),
  location: () => navigator().location(),
};

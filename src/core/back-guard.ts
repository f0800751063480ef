import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * Holding a screen against leaving: the system back gesture and button, the browser's back and
 * `nav.pop()` all stop at a screen that holds, which hears of each attempt and may let it
 * through. The redirects of the session (sign-out, maintenance, update) always pass, and an
 * open overlay is closed by back before the screen is asked.
 */

/** Lets the held attempt go ahead, once. */
export type LeaveScreen = () => void;

export interface BackGuardOptions {
  /** While true, leaving waits for the screen; while false the guard does nothing. */
  hold: boolean;
  /**
   * Hears every held attempt (to confirm, or to say why the screen stays); calling `leave`
   * lets that attempt through. Without it, the attempt is simply refused.
   */
  onBack?: (leave: LeaveScreen) => void;
}

export interface BackGuard {
  /**
   * Runs `navigate` with this screen's hold lifted, for the screen's own ways out: its close
   * button, or its replacement by the result it leads to.
   */
  pass(navigate: () => void): void;
}

/** What the router keeps for every screen of its stack: the guards of that one screen. */
export interface BackGuardScope {
  /** Adds a guard, read again on every attempt; the result takes it away. */
  register(guard: { readonly current: BackGuardOptions }): () => void;
  /** A guard's options changed: whether the screen holds is worked out again. */
  refresh(): void;
  /** Runs `navigate` while no guard of the screen holds. */
  pass(navigate: () => void): void;
}

/** Outside a stack (tests of a single view) there is nothing to hold. */
const noScope: BackGuardScope = {
  register: () => () => undefined,
  refresh: () => undefined,
  pass: (navigate) => navigate(),
};

/** Set by the router around every screen of its stack. */
export const BackGuardContext = createContext<BackGuardScope>(noScope);

/** Holds the screen this view is part of, as the options say (read again on every attempt). */
export function useBackGuard(options: BackGuardOptions): BackGuard {
  const scope = useContext(BackGuardContext);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
    scope.refresh();
  });
  useLayoutEffect(() => scope.register(latest), [scope]);
  return useMemo(() => ({ pass: (navigate: () => void) => scope.pass(navigate) }), [scope]);
}

import type { SessionStatus } from '../core/session-status';
import { authRoutes } from '../features/auth';
import { isHelpPath } from '../features/help';
import { homeRoutes } from '../features/home';

const { splash, welcome, login, register, forgot, maintenance, update } = authRoutes;
const home = homeRoutes.tab;
const startPaths: ReadonlySet<string> = new Set([splash, welcome, maintenance, update]);
const signInPaths: ReadonlySet<string> = new Set([login, register, forgot]);

/**
 * Where the app must be instead of `location` (a path without query) in the session's state,
 * or undefined when it may stay: the splash while loading, the introduction on first run, the
 * sign-in screens and the help centre while signed out, the state screens in those states, and
 * home instead of the start and sign-in screens once someone is in.
 */
export function redirect(status: SessionStatus, location: string): string | undefined {
  switch (status) {
    case 'loading':
      return location === splash ? undefined : splash;
    case 'onboarding':
      return location === welcome ? undefined : welcome;
    case 'loggedOut':
      return isHelpPath(location) || signInPaths.has(location) ? undefined : login;
    case 'guest':
      return startPaths.has(location) ? home : undefined;
    case 'user':
      return startPaths.has(location) || signInPaths.has(location) ? home : undefined;
    case 'updateRequired':
      return location === update ? undefined : update;
    case 'maintenance':
      return location === maintenance ? undefined : maintenance;
  }
}

/** How many redirects one navigation may take before it is refused. */
export const redirectLimit = 5;

/**
 * Applies `step` to the location until it stays. Gives the final location, or undefined when
 * more than `limit` redirects were needed (a loop), in which case the navigation is dropped.
 */
export function followRedirects(
  location: string,
  step: (location: string) => string | undefined,
  limit: number = redirectLimit,
): string | undefined {
  let current = location;
  for (let redirects = 0; ; redirects++) {
    const next = step(current);
    if (next === undefined) return current;
    if (redirects === limit) return undefined;
    current = next;
  }
}

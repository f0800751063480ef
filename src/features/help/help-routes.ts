import { nav } from '../../core/navigation';
import { buildPath } from '../../core/paths';
import { SessionStatus } from '../../core/session';

/** The path of the help centre. */
export const helpCenterPath = '/help';

/** The path of a guide's own screen. */
export function helpTopicPath(id: string): string {
  return buildPath`/help/${id}`;
}

/** The tab roots: opening one switches tabs rather than stacking a page. */
const tabRoots: ReadonlySet<string> = new Set([
  '/',
  '/quizzes',
  '/read',
  '/community',
  '/shop',
  '/profile',
]);

/** Only guests and signed-in users may leave the help pages for the parts of the app. */
export function canOpenAppRoutes(status: SessionStatus): boolean {
  return status === SessionStatus.user || status === SessionStatus.guest;
}

/** Opens the part of the app a guide is about: a tab replaces the stack, anything else is pushed. */
export function openHelpRoute(route: string): void {
  if (tabRoots.has(route)) nav.go(route);
  else void nav.push(route);
}

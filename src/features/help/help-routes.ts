import { nav } from '../../core/navigation';
import { SessionStatus } from '../../core/session';

/** Only guests and signed-in users may leave the help pages for the parts of the app. */
export function canOpenAppRoutes(status: SessionStatus): boolean {
  return status === SessionStatus.user || status === SessionStatus.guest;
}

/** Opens the part of the app a guide is about, above the guide; a tab path switches tabs. */
export function openHelpRoute(route: string): void {
  void nav.push(route);
}

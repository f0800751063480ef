import { nav } from '../../core/navigation';
import { profilePath } from './profile-paths';

/** Back to the screen below, or to the profile tab when the screen was opened on its own. */
export function leaveScreen(): void {
  if (nav.canPop()) nav.pop();
  else nav.go(profilePath());
}

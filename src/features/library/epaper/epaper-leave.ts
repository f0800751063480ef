import { nav } from '../../../core/navigation';

/** Back to the screen below, else to the given place (a screen opened by its address). */
export function leaveTo(fallback: string): void {
  if (nav.canPop()) nav.pop();
  else nav.go(fallback);
}

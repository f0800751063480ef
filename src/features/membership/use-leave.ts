import { useCallback, useRef } from 'react';

import { shieldTaps } from '../../platform/tap-shield';

/** How long taps are held back after a screen has closed: a double tap's second tap. */
export const leaveShieldMs = 300;

/**
 * One way out of a screen: the first call leaves, and the taps of the next moment are held
 * back (where the screen is gone at once, they would press the screen beneath); any later call
 * is ignored.
 */
export function useLeave(): (go: () => void) => void {
  const leaving = useRef(false);
  return useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    shieldTaps(leaveShieldMs);
    go();
  }, []);
}

import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { nav } from '../../core/navigation';

/**
 * How long a closing screen stays on top in the browser, where the stack has no leave
 * animation: as long as the device's, so that the second tap of a double tap on its close
 * lands on it, not on the control in the same place on the screen beneath.
 */
export const webLeaveMs = 300;

/**
 * One way out of a screen: the first call leaves (in the browser, after the leave time, unless
 * another screen has come on top meanwhile), any later call while leaving is ignored.
 */
export function useLeave(): (go: () => void) => void {
  const leaving = useRef(false);
  return useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    if (Platform.OS !== 'web') {
      go();
      return;
    }
    const at = nav.location();
    setTimeout(() => {
      if (nav.location() === at) go();
      else leaving.current = false;
    }, webLeaveMs);
  }, []);
}

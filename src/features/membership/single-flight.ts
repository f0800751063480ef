import { useCallback, useRef } from 'react';

import { handleError } from '../../widgets/sheets';

/**
 * One task at a time for a control that starts a purchase or opens its overlay: a tap while the
 * task runs (a double tap, a tap while the sheet's code is still coming) is ignored.
 */
export function useSingleFlight(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    task().then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        handleError(error);
      },
    );
  }, []);
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import { AsyncLoad, type LoadPhase } from '../../../widgets/async-body';

export interface Load<T> {
  /** Where the newest load stands. */
  readonly phase: LoadPhase<T>;
  /** Loads again, showing the new load at once; completes when it has ended, never throws. */
  readonly reload: () => Promise<void>;
}

/**
 * One load a screen's header and body both read: started once when the screen first shows,
 * loaded again on demand; only the newest load's outcome is shown.
 */
export function useLoad<T>(load: () => Promise<T>): Load<T> {
  const [loader] = useState(() => new AsyncLoad(load));
  const phase = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  useEffect(() => {
    loader.setLoad(load);
  }, [loader, load]);
  useEffect(() => loader.start(), [loader]);
  return { phase, reload: loader.reload };
}

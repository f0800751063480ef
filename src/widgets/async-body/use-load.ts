import { useEffect, useState } from 'react';

import { useStore } from '../../core/use-store';
import { AsyncLoad, type LoadPhase } from './async-load';

/** Loads again; completes when the new load has ended, whether it succeeded or not. */
export type Reload = () => Promise<void>;

export interface Load<T> {
  /** Where the newest load stands. */
  readonly phase: LoadPhase<T>;
  /** The data of the newest load that succeeded, kept while a later load runs or fails. */
  readonly latest: T | undefined;
  /** Loads again, showing the new load at once; never throws. */
  readonly reload: Reload;
}

/**
 * One load of a view: started once when the view first shows, loaded again on demand; only the
 * newest load's outcome is kept. The latest load function given is the one a reload calls.
 */
export function useLoad<T>(load: () => Promise<T>): Load<T> {
  const [loader] = useState(() => new AsyncLoad(load));
  const phase = useStore(loader, loader.snapshot);
  useEffect(() => {
    loader.setLoad(load);
  }, [loader, load]);
  useEffect(() => loader.start(), [loader]);
  return { phase, latest: loader.latest, reload: loader.reload };
}

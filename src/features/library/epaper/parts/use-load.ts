import { useEffect, useState, useSyncExternalStore } from 'react';

import { AsyncLoad, type LoadPhase } from '../../../../widgets/async-body';

/** A view's one load, started when the view first shows; the second value loads again. */
export function useLoad<T>(load: () => Promise<T>): readonly [LoadPhase<T>, () => void] {
  const [loader] = useState(() => new AsyncLoad(load));
  const phase = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  useEffect(() => loader.start(), [loader]);
  return [phase, () => void loader.reload()];
}

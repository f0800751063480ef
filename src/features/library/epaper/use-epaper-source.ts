import { useSyncExternalStore } from 'react';

import type { EpaperSource } from './epaper-source';

/** The source, re-rendering the caller on every notification. */
export function useEpaperSource<S extends EpaperSource>(source: S): S {
  const snapshot = () => source.version;
  useSyncExternalStore(source.subscribe, snapshot, snapshot);
  return source;
}

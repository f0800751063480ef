import { useStore } from '../../../core/use-store';
import type { EpaperSource } from './epaper-source';

/** The source, re-rendering the caller on every notification. */
export function useEpaperSource<S extends EpaperSource>(source: S): S {
  useStore(source, () => source.version);
  return source;
}

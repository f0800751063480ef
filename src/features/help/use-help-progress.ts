import { useEffect } from 'react';

import { useStore } from '../../core/use-store';
import { HelpProgress, type HelpProgressSnapshot } from './help-progress';

/**
 * The help progress, re-rendering the caller on every change. With `load` the caller starts
 * reading the stored progress when it first appears (the help centre only shows what others loaded).
 */
export function useHelpProgress(options: { load?: boolean } = {}): HelpProgressSnapshot {
  const progress = HelpProgress.I;
  const load = options.load ?? true;
  useEffect(() => {
    if (load) void progress.ensureLoaded();
  }, [load, progress]);
  return useStore(progress, progress.getSnapshot);
}

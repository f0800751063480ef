import { useCallback, useRef } from 'react';

import { useStore } from '../../core/use-store';
import type { OptimisticToggle } from './optimistic-toggle';

export interface ToggleState {
  value: boolean;
  count: number;
}

/** The toggle's shown state, re-rendering the caller whenever the toggle notifies. */
export function useToggleState(toggle: OptimisticToggle): ToggleState {
  const last = useRef<ToggleState>({ value: toggle.value, count: toggle.count });
  const read = useCallback((): ToggleState => {
    const previous = last.current;
    if (previous.value === toggle.value && previous.count === toggle.count) return previous;
    last.current = { value: toggle.value, count: toggle.count };
    return last.current;
  }, [toggle]);
  return useStore(toggle, read);
}

import { useSyncExternalStore } from 'react';

/**
 * How far above the bottom of the window messages float: the height of a bar that the screen
 * on top draws there (the shell's tab bar), 0 when there is none.
 */
let inset = 0;
const listeners = new Set<() => void>();

export function setSnackInset(px: number): void {
  const next = Math.max(0, Math.round(px));
  if (next === inset) return;
  inset = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSnackInset(): number {
  return useSyncExternalStore(subscribe, () => inset);
}

// Reduce motion in Jest: on, so views stand at their end at once, until a test that needs motion
// turns it off with `setReduceMotion(false)` of `motion-control.ts` (it is on again before each
// test). The real module, which follows the platform's setting, has its own test.
import { useSyncExternalStore } from 'react';

let current = true;
const listeners = new Set<() => void>();

export function reduceMotion(): boolean {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion);
}

/** Switches the setting; every view that follows it hears of the change. */
export function switchReduceMotion(value: boolean): void {
  if (value === current) return;
  current = value;
  [...listeners].forEach((listener) => listener());
}

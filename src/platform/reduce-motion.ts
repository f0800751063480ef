import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The platform's setting that asks apps to switch animations off. It is read once
 * and then followed through the change event; false until the platform answers,
 * and when it cannot tell.
 */
let current = false;
let watching = false;
let changedBeforeAnswer = false;
const listeners = new Set<() => void>();

function update(value: boolean): void {
  if (value === current) return;
  current = value;
  listeners.forEach((l) => l());
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changedBeforeAnswer = true;
    update(value);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      // A change event that came first is newer than this answer.
      if (!changedBeforeAnswer) update(value);
    },
    () => undefined,
  );
}

/** The last known value of the setting; starts following it on first use. */
export function reduceMotion(): boolean {
  watch();
  return current;
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The setting, re-rendering the caller when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion);
}

import { AccessibilityInfo } from 'react-native';

import { Observable } from '../core/observable';
import { useStore } from '../core/use-store';

/**
 * The platform's setting that asks apps to switch animations off. It is read once
 * and then followed through the change event; false until the platform answers,
 * and when it cannot tell.
 */
let current = false;
let watching = false;
let changedBeforeAnswer = false;
const changes = new Observable();

function update(value: boolean): void {
  if (value === current) return;
  current = value;
  changes.notify();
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

const setting = {
  subscribe: (listener: () => void): (() => void) => {
    watch();
    return changes.subscribe(listener);
  },
};

/** The setting, re-rendering the caller when it changes. */
export function useReduceMotion(): boolean {
  return useStore(setting, reduceMotion);
}

import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A whole number that views can follow; several views may share one. */
export class ObservableCount {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The count's value, re-rendering the caller when it changes. */
export function useCount(count: ObservableCount): number {
  const read = () => count.value;
  return useSyncExternalStore(count.subscribe, read, read);
}

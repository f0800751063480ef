import { Observable } from '../../core/observable';
import { useStore } from '../../core/use-store';

/** A whole number that views can follow; several views may share one. */
export class ObservableCount extends Observable {
  private current = 0;

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notify();
  }
}

/** The count's value, re-rendering the caller when it changes. */
export function useCountValue(count: ObservableCount): number {
  const read = () => count.value;
  return useStore(count, read);
}

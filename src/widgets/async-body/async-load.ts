import { Observable } from '../../core/observable';

/** Where one load stands. */
export type LoadPhase<T> =
  { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'done'; data: T };

/**
 * One piece of data loaded by a function: started once, loaded again on demand. Each load
 * carries a generation, so only the newest load's outcome is kept.
 */
export class AsyncLoad<T> extends Observable {
  private current: LoadPhase<T> = { kind: 'loading' };
  private kept: T | undefined;
  private generation = 0;
  private started = false;

  constructor(private load: () => Promise<T>) {
    super();
  }

  /** The latest load function wins; a parent may hand a new one on every render. */
  setLoad(load: () => Promise<T>): void {
    this.load = load;
  }

  snapshot = (): LoadPhase<T> => this.current;

  /** The data of the newest load that succeeded; it changes only with the phase. */
  get latest(): T | undefined {
    return this.kept;
  }

  /** Runs the first load; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
  }

  /** Loads again; completes when this load has ended, whatever its outcome. Never throws. */
  reload = async (): Promise<void> => {
    this.started = true;
    const mine = ++this.generation;
    this.set({ kind: 'loading' });
    try {
      const data = await this.load();
      if (mine === this.generation) this.set({ kind: 'done', data });
    } catch (error) {
      if (mine === this.generation) this.set({ kind: 'failed', error });
    }
  };

  private set(phase: LoadPhase<T>): void {
    this.current = phase;
    if (phase.kind === 'done') this.kept = phase.data;
    this.notify();
  }
}

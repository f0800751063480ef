export type Listener = () => void;

/**
 * The base of the app's stores: listeners told after every change, and a version that grows with
 * each change, so a React snapshot can change every time.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Adds a listener; the result removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Grows with every notification. */
  get version(): number {
    return this.changes;
  }

  /** Tells every listener of a change; one added or removed meanwhile waits for the next. */
  notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener: a store its owner let go of tells nobody of later changes. */
  protected forgetListeners(): void {
    this.listeners.clear();
  }
}

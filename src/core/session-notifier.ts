export type SessionListener = () => void;

/** A listener set with a version that grows on every notification, for React's external stores. */
export class SessionNotifier {
  private readonly listeners = new Set<SessionListener>();
  private _version = 0;

  /** Adds a listener; the result removes it. */
  readonly subscribe = (listener: SessionListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Grows with every notification, so a React snapshot changes each time. */
  get version(): number {
    return this._version;
  }

  notify(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

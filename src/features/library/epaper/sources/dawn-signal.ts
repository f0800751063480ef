/** A one-shot result that others wait on, settled once from outside. */
export interface Signal<T> {
  readonly promise: Promise<T>;
  readonly settled: boolean;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

export function deferredSignal<T = void>(): Signal<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((done, failed) => {
    resolve = done;
    reject = failed;
  });
  // Nobody may be waiting when it fails (a source closed before any fetch).
  promise.catch(() => undefined);
  const signal = {
    promise,
    settled: false,
    resolve(value: T) {
      if (signal.settled) return;
      signal.settled = true;
      resolve(value);
    },
    reject(failure: unknown) {
      if (signal.settled) return;
      signal.settled = true;
      reject(failure);
    },
  };
  return signal;
}

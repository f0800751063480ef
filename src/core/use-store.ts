import { useSyncExternalStore } from 'react';

import type { Listener } from './observable';

/** Anything a view can follow: an `Observable`, or a store of its own with `subscribe`. */
export interface Subscribable {
  readonly subscribe: (listener: Listener) => () => void;
}

const noSubscription = (): (() => void) => () => undefined;

/**
 * What `read` gives of a store, drawn again after every change the store tells of. `read` gives
 * the same value between changes. Without a store (not made yet) nothing is followed.
 */
export function useStore<T>(store: Subscribable | undefined, read: () => T): T {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, read, read);
}

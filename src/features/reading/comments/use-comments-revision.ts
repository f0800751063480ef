import { useSyncExternalStore } from 'react';

import type { CommentsController } from './comments-controller';

const noSubscription = () => () => undefined;

/** Redraws the view on every change of the controller; nothing without one. */
export function useCommentsRevision(controller: CommentsController | undefined): number {
  const snapshot = () => controller?.revision ?? 0;
  return useSyncExternalStore(controller?.subscribe ?? noSubscription, snapshot, snapshot);
}

import { useStore } from '../../../core/use-store';
import type { CommentsController } from './comments-controller';

/** Redraws the view on every change of the controller; nothing without one. */
export function useCommentsRevision(controller: CommentsController | undefined): number {
  const snapshot = () => controller?.revision ?? 0;
  return useStore(controller, snapshot);
}

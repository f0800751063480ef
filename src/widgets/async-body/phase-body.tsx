import type { ReactNode } from 'react';

import { ErrorView } from './error-view';
import { LoadingView } from './loading-view';

/** Where a load stands, whatever its finished phase carries. */
export type LoadingPhase<Done extends { kind: 'done' }> =
  { kind: 'loading' } | { kind: 'failed'; error: unknown } | Done;

export interface PhaseBodyProps<Done extends { kind: 'done' }> {
  phase: LoadingPhase<Done>;
  /** Offered as Retry after a failure. */
  onRetry: () => void;
  /** The content, once the load is done. */
  children: (done: Done) => ReactNode;
}

/**
 * The body of a screen that keeps its load itself (its header reads it too): the spinner while
 * it loads, the error view with Retry when it failed, else the content.
 */
export function PhaseBody<Done extends { kind: 'done' }>({
  phase,
  onRetry,
  children,
}: PhaseBodyProps<Done>) {
  if (phase.kind === 'loading') return <LoadingView />;
  if (phase.kind === 'failed') return <ErrorView error={phase.error} onRetry={onRetry} />;
  return <>{children(phase)}</>;
}

import type { ReactNode } from 'react';

import { ErrorView } from './error-view';
import { LoadingView } from './loading-view';
import { useLoad, type Reload } from './use-load';

export interface AsyncBodyProps<T> {
  /** Started once when the body first shows, and again on each reload. */
  load: () => Promise<T>;
  builder: (data: T, reload: Reload) => ReactNode;
  /**
   * Places the loading and error views in a frame of the page's own (a plain top bar with its
   * back arrow), for a page whose loaded content brings its own header.
   */
  frame?: (view: ReactNode) => ReactNode;
}

/**
 * A body that loads its data once and shows a spinner meanwhile, the error or lock view when the
 * load fails (with Retry), and the content when it succeeds. During a reload the spinner stands
 * in place of the content; only the newest load's outcome is shown.
 */
export function AsyncBody<T>({ load, builder, frame = (view) => view }: AsyncBodyProps<T>) {
  const { phase, reload } = useLoad(load);

  if (phase.kind === 'loading') return <>{frame(<LoadingView />)}</>;
  if (phase.kind === 'failed') {
    return <>{frame(<ErrorView error={phase.error} onRetry={() => void reload()} />)}</>;
  }
  return <>{builder(phase.data, reload)}</>;
}

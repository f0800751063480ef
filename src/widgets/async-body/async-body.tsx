import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AsyncLoad } from './async-load';
import { ErrorView } from './error-view';
import { LoadingView } from './loading-view';

/** Loads again; completes when the new load has ended, whether it succeeded or not. */
export type Reload = () => Promise<void>;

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
  const [loader] = useState(() => new AsyncLoad(load));
  const phase = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);

  useEffect(() => {
    loader.setLoad(load);
  }, [loader, load]);

  useEffect(() => loader.start(), [loader]);

  if (phase.kind === 'loading') return <>{frame(<LoadingView />)}</>;
  if (phase.kind === 'failed') {
    return <>{frame(<ErrorView error={phase.error} onRetry={() => void loader.reload()} />)}</>;
  }
  return <>{builder(phase.data, loader.reload)}</>;
}

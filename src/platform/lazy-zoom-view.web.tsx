import { lazy, Suspense } from 'react';

import type { ZoomViewProps } from './zoom-view';

// The zoom view brings the gesture handler and its web support with it. Every view that zooms
// takes it from here, so the browser fetches it as one script with the first picture zoomed,
// never with the start.
const ZoomView = lazy(() => import('./zoom-view').then((module) => ({ default: module.ZoomView })));

/** The shared zoom view; until it has come in, the content is shown as it is. */
export function LazyZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={props.children}>
      <ZoomView {...props} />
    </Suspense>
  );
}

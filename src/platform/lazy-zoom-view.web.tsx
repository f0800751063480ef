import { lazy, Suspense } from 'react';

import type { GestureZoomViewProps } from './gesture-zoom-view';

// The zoom view brings the gesture handler and its web support with it. Every view that zooms
// takes it from here, so the browser fetches it as one script with the first picture zoomed,
// never with the start.
const GestureZoomView = lazy(() =>
  import('./gesture-zoom-view').then((module) => ({ default: module.GestureZoomView })),
);

/** The shared zoom view; until it has come in, the content is shown as it is. */
export function LazyZoomView(props: GestureZoomViewProps) {
  return (
    <Suspense fallback={props.children}>
      <GestureZoomView {...props} />
    </Suspense>
  );
}

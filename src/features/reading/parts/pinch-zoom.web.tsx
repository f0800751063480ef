import type { ReactNode } from 'react';

import { LazyZoomView } from '../../../platform/lazy-zoom-view';

/** The largest a picture may be zoomed to, as on the device. */
const maxZoom = 4;

/** The browser build zooms with the shared zoom view: pinch or double-click, then drag. */
export function PinchZoom({ children }: { children: ReactNode }) {
  return <LazyZoomView maxScale={maxZoom}>{children}</LazyZoomView>;
}

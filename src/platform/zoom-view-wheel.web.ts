import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far one pixel of wheel travel zooms: 100 px make about 2.7 times. */
const perPixel = 0.01;

/**
 * Ctrl and the wheel (which is how a trackpad's pinch arrives) zoom the view. The listener is
 * not passive, so the browser leaves its own page zoom alone while the pointer is over it.
 */
export function useWheelZoom(view: RefObject<View | null>, zoomBy: (factor: number) => void): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      zoomBy(Math.exp(-event.deltaY * perPixel));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [view, zoomBy]);
}

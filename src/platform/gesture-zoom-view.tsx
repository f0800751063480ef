import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useWheelZoom } from './zoom-view-wheel';

export interface GestureZoomViewProps {
  /** The largest zoom; the smallest is the view's own size. */
  maxScale: number;
  children: ReactNode;
}

/** The scale a double tap zooms in to. */
const tapScale = 2.5;

/** Where a zoom stands: its scale and offset, moved only by the gestures. */
export class Zoom {
  readonly scaleValue = new Animated.Value(1);
  readonly xValue = new Animated.Value(0);
  readonly yValue = new Animated.Value(0);
  private scale = 1;
  private start = 1;
  private x = 0;
  private y = 0;
  private sx = 0;
  private sy = 0;

  /** `onZoomed` hears whether the view is zoomed in, each time that changes. */
  constructor(
    private readonly max: number,
    private readonly onZoomed: (zoomed: boolean) => void = () => undefined,
  ) {}

  get zoomed(): boolean {
    return this.scale > 1;
  }

  pinchStart(): void {
    this.start = this.scale;
  }

  pinch(factor: number): void {
    this.setScale(this.start * factor);
  }

  pinchEnd(): void {
    if (!this.zoomed) this.move(0, 0);
  }

  /** One step of a wheel (or a trackpad's pinch): the scale times the factor. */
  readonly zoomBy = (factor: number): void => {
    this.setScale(this.scale * factor);
    if (!this.zoomed) this.move(0, 0);
  };

  panStart(): void {
    this.sx = this.x;
    this.sy = this.y;
  }

  pan(dx: number, dy: number): void {
    if (this.zoomed) this.move(this.sx + dx, this.sy + dy);
  }

  /** A double tap zooms in, or back out when zoomed. */
  toggle(): void {
    this.setScale(this.zoomed ? 1 : tapScale);
    this.move(0, 0);
  }

  private setScale(scale: number): void {
    const was = this.zoomed;
    this.scale = Math.min(this.max, Math.max(1, scale));
    this.scaleValue.setValue(this.scale);
    if (was !== this.zoomed) this.onZoomed(this.zoomed);
  }

  private move(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.xValue.setValue(x);
    this.yValue.setValue(y);
  }
}

/**
 * A pinch-zoomable view. It pans only while zoomed in: at its own size a one-finger swipe is
 * left to what holds it (a pager).
 */
export function GestureZoomView({ maxScale, children }: GestureZoomViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(() => new Zoom(maxScale, setZoomed));
  const view = useRef<View>(null);
  useWheelZoom(view, zoom.zoomBy);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('zoom-pinch')
      .onStart(() => zoom.pinchStart())
      .onUpdate((e) => zoom.pinch(e.scale))
      .onEnd(() => zoom.pinchEnd());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('zoom-pan')
      .enabled(zoomed)
      .onStart(() => zoom.panStart())
      .onUpdate((e) => zoom.pan(e.translationX, e.translationY));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('zoom-tap')
      .numberOfTaps(2)
      .onEnd(() => zoom.toggle());
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [zoom, zoomed]);

  return (
    // In the browser, a swipe at the view's own size stays the browser's, to scroll the pager.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View
        ref={view}
        testID="zoom-content"
        style={[
          styles.fill,
          {
            transform: [
              { translateX: zoom.xValue },
              { translateY: zoom.yValue },
              { scale: zoom.scaleValue },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

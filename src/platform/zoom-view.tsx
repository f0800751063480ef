/*
 * Lets the user pinch, drag and double-tap its children to scale and move them. The gesture
 * callbacks run on the JS thread and call one Zoom object, which works out the scale or offset in
 * plain numbers and writes the result to Animated values. The view's transform is bound to those
 * values, so a gesture moves the view without a new React render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomViewProps {
  /** The largest zoom; the smallest is the view's own size. */
  maxScale: number;
  children: ReactNode;
}

/** Where a zoom stands: its scale and offset, moved only by the gestures. */
class Zoom {
  readonly scaleValue = new Animated.Value(1);
  readonly xValue = new Animated.Value(0);
  readonly yValue = new Animated.Value(0);
  /**
   * These plain numbers are what the arithmetic reads; the Animated values above only mirror them
   * for the view, so a change must write both.
   */
  private scale = 1;
  private start = 1;
  private x = 0;
  private y = 0;
  private sx = 0;
  private sy = 0;

  constructor(private readonly max: number) {}

  pinchStart(): void {
    this.start = this.scale;
  }

  /**
   * The factor counts from the start of the pinch, not from the last update: starting at 2, a
   * factor of 1.5 gives 3, or the maximum if that is lower.
   */
  pinch(factor: number): void {
    this.scale = Math.min(this.max, Math.max(1, this.start * factor));
    this.scaleValue.setValue(this.scale);
  }

  pinchEnd(): void {
    // At its own size the view can't be panned, so an offset left here could not be dragged back.
    if (this.scale <= 1) this.move(0, 0);
  }

  panStart(): void {
    this.sx = this.x;
    this.sy = this.y;
  }

  pan(dx: number, dy: number): void {
    if (this.scale > 1) this.move(this.sx + dx, this.sy + dy);
  }

  /** A double tap zooms in, or back out when zoomed. */
  toggle(): void {
    // With a maximum of 2 a double tap zooms to 2, not 2.5. The offset is cleared in both
    // directions.
    this.scale = this.scale > 1 ? 1 : Math.min(this.max, 2.5);
    this.scaleValue.setValue(this.scale);
    this.move(0, 0);
  }

  private move(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.xValue.setValue(x);
    this.yValue.setValue(y);
  }
}

/** A pinch-zoomable, pannable view; pans only while zoomed in. */
export function ZoomView({ maxScale, children }: ZoomViewProps) {
  const [zoom] = useState(() => new Zoom(maxScale));

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.pinchStart())
      .onUpdate((e) => zoom.pinch(e.scale))
      .onEnd(() => zoom.pinchEnd());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => zoom.panStart())
      .onUpdate((e) => zoom.pan(e.translationX, e.translationY));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => zoom.toggle());
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [zoom]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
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

import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** The largest a picture may be pinched to, as a multiple of its size. */
export const maxZoom = 4;

/** Where a pinched picture stands: its size and offset, and where the running gesture began. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private now = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0 };

  begin(): void {
    this.start = { ...this.now };
  }

  /** Returns whether the picture is still enlarged. */
  pinch(factor: number): boolean {
    this.now.scale = Math.min(maxZoom, Math.max(1, this.start.scale * factor));
    this.scale.setValue(this.now.scale);
    return this.now.scale > 1.01;
  }

  pan(dx: number, dy: number): void {
    this.now.x = this.start.x + dx / this.now.scale;
    this.now.y = this.start.y + dy / this.now.scale;
    this.x.setValue(this.now.x);
    this.y.setValue(this.now.y);
  }

  reset(): void {
    this.now = { scale: 1, x: 0, y: 0 };
    Animated.parallel(
      [this.scale, this.x, this.y].map((value, i) =>
        Animated.spring(value, { toValue: i === 0 ? 1 : 0, useNativeDriver: true }),
      ),
    ).start();
  }
}

/**
 * Lets the reader pinch its content up to four times its size, pan it while enlarged, and go
 * back to its size with a double tap. The browser build has its own (pinch-zoom.web.tsx).
 */
export function PinchZoom({ children }: { children: ReactNode }) {
  const [zoom] = useState(() => new Zoom());
  const [zoomed, setZoomed] = useState(false);

  const reset = () => {
    zoom.reset();
    setZoomed(false);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.begin())
    .onUpdate((e) => {
      zoom.pinch(e.scale);
    })
    .onEnd((e) => {
      if (zoom.pinch(e.scale)) setZoomed(true);
      else reset();
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(() => zoom.begin())
    .onUpdate((e) => zoom.pan(e.translationX, e.translationY));

  const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(reset);

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View
        style={[
          styles.frame,
          { transform: [{ scale: zoom.scale }, { translateX: zoom.x }, { translateY: zoom.y }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});

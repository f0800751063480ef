import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ZoomGesture, type ZoomState } from './zoom-gesture';

export interface ZoomViewProps {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** The scale a double tap zooms to from the smallest; another double tap goes back. */
  doubleTapScale?: number;
  testID?: string;
}

/**
 * Content that pinching zooms between the smallest and the largest scale and dragging moves
 * while zoomed, never past its edges; a double tap zooms in and back out.
 */
export function ZoomView({
  children,
  minScale = 1,
  maxScale = 5,
  doubleTapScale = 2.5,
  testID,
}: ZoomViewProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [gesture] = useState(() => new ZoomGesture(minScale, maxScale, doubleTapScale));

  const responder = useMemo(() => {
    const show = (state: ZoomState) => {
      values.scale.setValue(state.scale);
      values.x.setValue(state.x);
      values.y.setValue(state.y);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => gesture.begin(),
      onPanResponderMove: (e, g) => show(gesture.move(e.nativeEvent.touches, g.dx, g.dy)),
      onPanResponderRelease: (e) => show(gesture.end(e.nativeEvent.timestamp)),
    });
  }, [values, gesture]);

  const measure = (e: LayoutChangeEvent) => {
    const state = gesture.resize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
    values.x.setValue(state.x);
    values.y.setValue(state.y);
  };

  return (
    <View style={styles.frame} onLayout={measure} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: values.x },
              { translateY: values.y },
              { scale: values.scale },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});

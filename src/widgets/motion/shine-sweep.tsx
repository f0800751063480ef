import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { Gradient } from '../common';
import { Curves } from './curves';
import { useLoopWhile } from './loops';

export interface ShineSweepProps {
  children: ReactNode;
  borderRadius: number;
  /** One cycle in ms: the band crosses in its first 40 %, then the card rests. */
  period: number;
  /** Strongest opacity of the band, 0 to 1. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  /** Also names the band, as `${testID}-shine`. */
  testID?: string;
}

/** Share of a cycle the band takes to cross. */
const crossing = 0.4;
/** The band starts and ends this many widths beside its place, outside the clip. */
const reach = 1.1;
/** Points of the eased crossing; the native driver interpolates only linearly between points. */
const crossingSteps = 24;
const crossingInput = Array.from(
  { length: crossingSteps + 1 },
  (_, i) => (i / crossingSteps) * crossing,
);
const crossingEased = crossingInput.map((v) => Curves.easeInOutSine(v / crossing));

/** A soft light band that crosses its child now and then, in its own clipped layer. */
export function ShineSweep({
  children,
  borderRadius,
  period,
  opacity,
  style,
  testID,
}: ShineSweepProps) {
  const reduce = useReduceMotion();
  const progress = useLoopWhile(!reduce, period);
  const [width, setWidth] = useState(0);

  const band = useMemo(
    () => ({
      // Nothing is drawn while the card rests.
      opacity: progress.interpolate({
        inputRange: [0, crossing, crossing + 0.0001, 1],
        outputRange: [1, 1, 0, 0],
      }),
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [...crossingInput, 1],
            outputRange: [...crossingEased, 1].map((s) => (s * 2 - 1) * reach * width),
          }),
        },
      ],
    }),
    [progress, width],
  );

  const colors = useMemo(
    () =>
      [
        'rgba(255, 255, 255, 0)',
        `rgba(255, 255, 255, ${opacity})`,
        'rgba(255, 255, 255, 0)',
      ] as const,
    [opacity],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
      {!reduce && width > 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.layer, { borderRadius }]}>
          <Animated.View
            style={[StyleSheet.absoluteFill, band]}
            testID={testID ? `${testID}-shine` : undefined}
          >
            <Gradient
              colors={colors}
              locations={[0.4, 0.5, 0.6]}
              start={{ x: 0, y: 0.25 }}
              end={{ x: 1, y: 0.75 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden', pointerEvents: 'none' },
});

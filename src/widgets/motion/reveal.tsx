import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves, nativeDriver } from './curves';

export interface Offset {
  x: number;
  y: number;
}

export interface RevealProps {
  children: ReactNode;
  /** Wait before the entrance starts, in ms. */
  delay?: number;
  duration?: number;
  /** Where the child starts from, relative to its place. */
  offset?: Offset;
  /** False shows the child in place at once, e.g. for entrances played once per run. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultOffset: Offset = { x: 0, y: 22 };

/**
 * A delayed fade-and-slide entrance. It decides once, when first shown, whether to
 * play; later prop changes and reduce-motion changes do not replay or cut it.
 */
export function Reveal({
  children,
  delay = 0,
  duration = 520,
  offset = defaultOffset,
  animate = true,
  style,
  testID,
}: RevealProps) {
  const reduce = useReduceMotion();
  const [plan] = useState(() => ({ plays: animate && !reduce, delay, duration }));
  const [progress] = useState(() => new Animated.Value(plan.plays ? 0 : 1));

  useEffect(() => {
    if (!plan.plays) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: plan.duration,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    const timer = plan.delay > 0 ? setTimeout(() => entrance.start(), plan.delay) : null;
    if (timer === null) entrance.start();
    return () => {
      if (timer !== null) clearTimeout(timer);
      entrance.stop();
    };
  }, [plan, progress]);

  const motion = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.x, 0] }) },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.y, 0] }) },
      ],
    }),
    [progress, offset.x, offset.y],
  );

  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}

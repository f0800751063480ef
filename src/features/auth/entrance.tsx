import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { nativeDriver } from '../../widgets/motion/curves';

export interface EntranceProps {
  children: ReactNode;
  duration: number;
  easing: EasingFunction;
  /** Fade in from transparent. */
  fade?: boolean;
  /** Grow from this scale to full size. */
  fromScale?: number;
  /** Slide from this offset to its place. */
  fromY?: number;
  style?: StyleProp<ViewStyle>;
}

/** A view that plays one entrance when it appears; in place at once while motion is reduced. */
export function Entrance({
  children,
  duration,
  easing,
  fade = false,
  fromScale,
  fromY,
  style,
}: EntranceProps) {
  const reduce = useReduceMotion();
  const [plays] = useState(() => !reduce);
  const [progress] = useState(() => new Animated.Value(plays ? 0 : 1));

  useEffect(() => {
    if (!plays) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [plays, progress, duration, easing]);

  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const scale = fromScale === undefined ? 1 : along(fromScale, 1);
  const translateY = fromY === undefined ? 0 : along(fromY, 0);
  // The curve may overshoot; the opacity stays within 0 to 1.
  const opacity = fade
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
    : 1;
  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }, { translateY }] }]}>
      {children}
    </Animated.View>
  );
}

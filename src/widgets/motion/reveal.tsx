import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Fade in from transparent; off, the child is opaque from the start. */
  fade?: boolean;
  /** Grow from this scale to full size. */
  fromScale?: number;
  easing?: EasingFunction;
  /** False shows the child in place at once, e.g. for entrances played once per run. */
  animate?: boolean;
  /**
   * Plays even while the platform asks for reduced motion: for short entrances that are part of
   * how a view presents itself.
   */
  always?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultOffset: Offset = { x: 0, y: 22 };

/** The offset of an entrance that stays in its place (a fade or a growth only). */
export const inPlace: Offset = { x: 0, y: 0 };

/**
 * The app's one entrance: after a delay the child fades, slides and grows into place. It decides
 * once, when first shown, whether to play; later prop changes and reduce-motion changes do not
 * replay or cut it.
 */
export function Reveal({
  children,
  delay = 0,
  duration = 520,
  offset = defaultOffset,
  fade = true,
  fromScale,
  easing = Curves.easeOutCubic,
  animate = true,
  always = false,
  style,
  testID,
}: RevealProps) {
  const reduce = useReduceMotion();
  const [plan] = useState(() => ({
    plays: animate && (always || !reduce),
    delay,
    duration,
    easing,
  }));
  const [progress] = useState(() => new Animated.Value(plan.plays ? 0 : 1));

  useEffect(() => {
    if (!plan.plays) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: plan.duration,
      easing: plan.easing,
      useNativeDriver: nativeDriver,
    });
    const timer = plan.delay > 0 ? setTimeout(() => entrance.start(), plan.delay) : null;
    if (timer === null) entrance.start();
    return () => {
      if (timer !== null) clearTimeout(timer);
      entrance.stop();
    };
  }, [plan, progress]);

  const motion = useMemo(() => {
    const along = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      // A curve that overshoots moves past the place and back; the opacity stays within 0 to 1.
      opacity: fade
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
        : 1,
      transform: [
        { translateX: along(offset.x, 0) },
        { translateY: along(offset.y, 0) },
        ...(fromScale === undefined ? [] : [{ scale: along(fromScale, 1) }]),
      ],
    };
  }, [progress, offset.x, offset.y, fade, fromScale]);

  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}

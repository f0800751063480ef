import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Curves, nativeDriver } from '../../../widgets/motion';

/**
 * A value that waits `delay` ms, then runs once from 0 to 1 over `duration` ms on the ease-out
 * cubic curve. Both are taken on the first render; removal stops it wherever it is.
 */
export function useDelayed(delay: number, duration: number): Animated.Value {
  const [plan] = useState(() => ({ delay, duration }));
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 1,
      delay: plan.delay,
      duration: plan.duration,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [plan, value]);
  return value;
}

/** Points of a curve over 0..1, for the native driver, which interpolates only linearly. */
export function sampled(curve: (t: number) => number, steps = 24) {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(curve) };
}

import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * The number of an animated value, re-rendering the caller as it moves. `initial` is the value
 * it was created with; every later change, animated or set, comes through its listener.
 */
export function useAnimatedNumber(value: Animated.Value, initial: number): number {
  const [current, setCurrent] = useState(initial);
  useEffect(() => {
    const id = value.addListener(({ value: n }) => setCurrent(n));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

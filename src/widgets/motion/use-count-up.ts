import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves } from './curves';

export interface CountUpOptions {
  /** Run from 0 when first shown; off shows the target at once. Later targets always run. */
  animate?: boolean;
  durationMs?: number;
  /** Whole numbers only: the caller is drawn again only when the whole number changes. */
  whole?: boolean;
}

/**
 * A number that runs to `target` with an ease-out curve: from 0 when first shown with `animate`
 * on, and from the value shown whenever the target changes later. Under reduce motion it shows
 * the target at once.
 */
export function useCountUp(
  target: number,
  { animate = true, durationMs = 1400, whole = true }: CountUpOptions = {},
): number {
  const reduce = useReduceMotion();
  const startsAtZero = animate && !reduce;
  const [value] = useState(() => new Animated.Value(startsAtZero ? 0 : target));
  const [shown, setShown] = useState(startsAtZero ? 0 : target);
  const latest = useRef(shown);

  useEffect(() => {
    const id = value.addListener(({ value: n }) => {
      const next = whole ? Math.round(n) : n;
      if (next !== latest.current) {
        latest.current = next;
        setShown(next);
      }
    });
    return () => value.removeListener(id);
  }, [value, whole]);

  useEffect(() => {
    if (reduce) {
      value.stopAnimation();
      value.setValue(target);
      return;
    }
    // The number is read on every frame, so this runs on the JS driver.
    const run = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, reduce, value, durationMs]);

  return reduce ? target : shown;
}

import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves } from '../../widgets/motion/curves';

export const countUpMs = 1400;

/**
 * A whole number that runs to `target` over 1400 ms with an ease-out curve: from 0 when first
 * shown with `animate` on, and from the value shown whenever the target changes later. Under
 * reduce motion it shows the target at once.
 */
export function useCountUp(target: number, animate: boolean): number {
  const reduce = useReduceMotion();
  const startsAtZero = animate && !reduce;
  const [value] = useState(() => new Animated.Value(startsAtZero ? 0 : target));
  const [shown, setShown] = useState(startsAtZero ? 0 : target);
  const latest = useRef(shown);

  useEffect(() => {
    const id = value.addListener(({ value: n }) => {
      const whole = Math.round(n);
      if (whole !== latest.current) {
        latest.current = whole;
        setShown(whole);
      }
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (reduce) {
      value.stopAnimation();
      value.setValue(target);
      return;
    }
    // The number is read on every frame, so this runs on the JS driver.
    const run = Animated.timing(value, {
      toValue: target,
      duration: countUpMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, reduce, value]);

  return shown;
}

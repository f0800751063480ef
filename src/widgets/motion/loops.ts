import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './curves';

function linearRun(value: Animated.Value, durationMs: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: 1,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });
}

/**
 * A value that runs from 0 to 1 over and over, one round per `periodMs`, while `active` holds
 * (motion allowed, something to show); when it stops holding, the value goes back to 0.
 */
export function useLoopWhile(active: boolean, periodMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      value.stopAnimation();
      value.setValue(0);
      return;
    }
    const loop = Animated.loop(linearRun(value, periodMs));
    loop.start();
    return () => loop.stop();
  }, [active, periodMs, value]);
  return value;
}

/**
 * A slow drift from 0 to 1 that runs for ever, one round per `periodMs`. While `active` does not
 * hold it stands where it is, and when it holds again it goes on from there.
 */
export function useDriftLoop(periodMs: number, active = true): Animated.Value {
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      drift.stopAnimation();
      return;
    }
    let ended = false;
    let running: Animated.CompositeAnimation | undefined;
    const loopFromStart = () => {
      drift.setValue(0);
      running = Animated.loop(linearRun(drift, periodMs));
      running.start();
    };
    drift.stopAnimation((from) => {
      if (ended) return;
      running = linearRun(drift, Math.max(0, (1 - from) * periodMs));
      running.start(({ finished }) => {
        if (finished && !ended) loopFromStart();
      });
    });
    return () => {
      ended = true;
      running?.stop();
    };
  }, [active, periodMs, drift]);
  return drift;
}

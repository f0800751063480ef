import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { switchReduceMotion } from './fake-reduce-motion';

/**
 * Switches reduce motion, which is on at the start of every test: a test of motion turns it off
 * (in its `beforeEach` when all its tests need it off).
 */
export function setReduceMotion(value: boolean): void {
  act(() => switchReduceMotion(value));
}

/** Counts the animation loops started and stopped; the test resets the counts. */
export function countLoops(): { started: number; stopped: number } {
  const loops = { started: 0, stopped: 0 };
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    return {
      ...loop,
      start: (callback) => {
        loops.started += 1;
        loop.start(callback);
      },
      stop: () => {
        loops.stopped += 1;
        loop.stop();
      },
    };
  });
  return loops;
}

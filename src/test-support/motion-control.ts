import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { reduceMotion } from '../platform/reduce-motion';

/**
 * Takes over the platform's reduce-motion notifications (call it at module level, before any
 * view subscribes) and gives the function that switches the setting.
 */
export function controlReduceMotion(): (value: boolean) => void {
  let emit: (value: boolean) => void = () => undefined;
  (AccessibilityInfo.addEventListener as jest.Mock).mockImplementation(
    (_event: string, listener: (value: boolean) => void) => {
      emit = listener;
      return { remove: jest.fn() };
    },
  );
  return (value) => {
    reduceMotion();
    act(() => emit(value));
  };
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

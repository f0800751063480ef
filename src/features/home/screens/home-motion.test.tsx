/*
 * Tests the timing of the home tab's motion under fake timers: the XP count-up, the waving hand
 * and the drifting backdrop. Animated.timing is wrapped so that the duration of each started
 * animation lands in a shared list, and loops are counted separately. Both records and the
 * reduce-motion setting are reset before each test, so the assertions see only what that test
 * started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules, Text } from 'react-native';

import { countLoops, setReduceMotion } from '../../../test-support/motion-control';
import { useCountUp } from '../../../widgets/motion';
import { HeroBackdrop } from '../parts/hero-backdrop';
import { handAngle, WavingHand } from '../parts/waving-hand';

/** Durations of the one-shot animations started. */
const timings: number[] = [];
/**
 * Taken before the spy replaces it; calling Animated.timing inside the mock would call the mock
 * again without end.
 */
const realTiming = Animated.timing;
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = realTiming(value, config);
  return {
    ...animation,
    // Recorded on start and not on creation, which lets the tests tell a wave that is waiting from
    // one that is running.
    start: (callback) => {
      timings.push(config.duration ?? 0);
      animation.start(callback);
    },
  };
});
/** Swing loops started and stopped. */
const loops = countLoops();

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock writes to this same array.
  timings.length = 0;
  loops.started = 0;
  loops.stopped = 0;
  setReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

function Xp({ target, animate }: { target: number; animate: boolean }) {
  return <Text testID="xp">{useCountUp(target, { animate })}</Text>;
}

const xp = () => screen.getByTestId('xp');

describe('the XP count-up', () => {
  test('counts from 0 to the value over 1400 ms on the first home tab', () => {
    render(<Xp target={2450} animate />);
    expect(xp()).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(700));
    const midway = Number(xp().props.children);
    // At 700 of 1400 ms a steady count would stand near 1225. Being above that shows that the
    // count runs faster at first and slows towards the end.
    expect(midway).toBeGreaterThan(1225);
    expect(midway).toBeLessThan(2450);
    expect(Number.isInteger(midway)).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    expect(xp()).toHaveTextContent('2450');
  });

  test.each([
    ['on a later home tab', false, false],
    ['with reduce motion', true, true],
  ])('shows the value at once %s', (_name, animate, reduce) => {
    setReduceMotion(reduce);
    render(<Xp target={2450} animate={animate} />);
    expect(xp()).toHaveTextContent('2450');
  });

  test('a new value runs from the one shown, whatever the animate flag', () => {
    const view = render(<Xp target={100} animate={false} />);
    view.rerender(<Xp target={200} animate={false} />);
    // The old value is still shown right after the change, so the run starts from 100 and not from
    // 0.
    expect(xp()).toHaveTextContent('100');
    act(() => jest.advanceTimersByTime(1500));
    expect(xp()).toHaveTextContent('200');
  });

  test('a new value shows at once under reduce motion', () => {
    setReduceMotion(true);
    const view = render(<Xp target={100} animate />);
    view.rerender(<Xp target={300} animate />);
    expect(xp()).toHaveTextContent('300');
  });
});

describe('the waving hand', () => {
  test('waves once, 450 ms after it appears, for 1500 ms', () => {
    render(<WavingHand animate />);
    // One millisecond short of the delay nothing may have started; the next one starts the wave.
    act(() => jest.advanceTimersByTime(449));
    expect(timings).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(timings).toEqual([1500]);
    act(() => jest.advanceTimersByTime(5000));
    expect(timings).toEqual([1500]);
  });

  test.each([
    ['on a later home tab', false, false],
    ['with reduce motion', true, true],
  ])('stays still %s', (_name, animate, reduce) => {
    setReduceMotion(reduce);
    render(<WavingHand animate={animate} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(timings).toEqual([]);
  });

  test('leaving before the wave cancels it', () => {
    const view = render(<WavingHand animate />);
    // Unmounting clears the pending timer, so the wave does not start even once its 450 ms have
    // passed.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(timings).toEqual([]);
  });

  test('three swings that die away and end upright', () => {
    expect(handAngle(0)).toBe(0);
    expect(handAngle(1)).toBeCloseTo(0);
    // Both points are peaks of the sine, so only the fading differs: 0.4 × 11/12 is about 0.37 at
    // the first, and 0.4 × 7/12 about 0.23 at the third.
    expect(Math.abs(handAngle(1 / 12))).toBeGreaterThan(Math.abs(handAngle(5 / 12)));
    expect(Math.abs(handAngle(1 / 12))).toBeLessThanOrEqual(0.4);
  });
});

describe('the backdrop', () => {
  test('drifts, stands still under reduce motion and drifts on from there when it is lifted', () => {
    // The drift runs natively; this answers where the native side stopped it.
    const native = NativeModules.NativeAnimatedModule as { getValue: jest.Mock };
    // Answers at once with 0.25, as if the drift had been halted a quarter of the way through.
    native.getValue.mockImplementation((_tag: number, answer: (v: number) => void) => answer(0.25));
    render(<HeroBackdrop />);
    expect(timings).toEqual([14_000]);
    act(() => jest.advanceTimersByTime(14_000));
    // The first pass is a single timed run, and the loop takes over only when it ends.
    expect(loops.started).toBe(1);

    setReduceMotion(true);
    expect(loops.stopped).toBe(1);
    setReduceMotion(false);
    // Three quarters of the way remain from 0.25, so the new run lasts 14,000 × 0.75 = 10,500 ms
    // and keeps the same speed.
    expect(timings).toEqual([14_000, 10_500]);
  });
});

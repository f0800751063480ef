/*
 * Checks the entrance, sweep and press components by the animations they start, not by frames.
 * `Animated.timing` and `Animated.loop` are wrapped once for the module, and the wrappers pass the
 * work on to the real functions after noting the start. Fake timers let a test step to an exact
 * millisecond of a delay. The reduce-motion setting is not reset between tests, so a new test has
 * to set it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PressScale } from './press-scale';
import { inPlace, Reveal, type RevealProps } from './reveal';
import { ShineSweep } from './shine-sweep';
import { setReduceMotion } from '../../test-support/motion-control';

/** Counts entrance and press animations actually started. */
const realTiming = Animated.timing;
const started = jest.fn();
// The real function is taken before the spy is installed; read inside the mock, `Animated.timing`
// would be the mock itself and recurse without end.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = realTiming(value, config);
  return {
    ...animation,
    // The start is counted, not the creation: `Reveal` builds its timing in the effect at once and
    // starts it after the delay, so counting creations would report an entrance too early.
    start: (callback) => {
      started(config.toValue);
      animation.start(callback);
    },
  };
});

const loops = jest.fn();
const realLoop = Animated.loop;
jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
  const loop = realLoop(animation, config);
  return {
    ...loop,
    start: (callback) => {
      loops();
      loop.start(callback);
    },
  };
});

// The counters live as long as the module, so calls noted by one test would otherwise add to the
// next one's count.
beforeEach(() => {
  jest.useFakeTimers();
  started.mockClear();
  loops.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const shownChild = () => screen.getByTestId('revealed');
/**
 * `testID` comes after the spread, so props handed in cannot rename the view that `shownChild`
 * looks up.
 */
const reveal = (props: Omit<RevealProps, 'children'> = {}) => (
  <Reveal {...props} testID="revealed">
    <Text>Hello</Text>
  </Reveal>
);

describe('Reveal', () => {
  // The second row has a delay of 400 so that the 1000 ms step below would expose an entrance that
  // was scheduled in spite of `animate: false`.
  test.each([
    ['reduce motion is on', true, {}],
    ['animate is false', false, { animate: false, delay: 400 }],
  ])('shows its child at once, in place and without motion, when %s', (_name, reduce, props) => {
    setReduceMotion(reduce);
    render(reveal(props));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(shownChild()).toHaveStyle({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(started).not.toHaveBeenCalled();
  });

  test('starts from its offset, hidden, and plays once its delay has passed', () => {
    setReduceMotion(false);
    render(reveal({ delay: 300, offset: { x: 40, y: 0 } }));
    expect(shownChild()).toHaveStyle({
      opacity: 0,
      transform: [{ translateX: 40 }, { translateY: 0 }],
    });
    // 299 ms and then 1 ms pin the start to exactly 300 ms; one larger step would also pass for a
    // delay that is too short.
    act(() => jest.advanceTimersByTime(299));
    expect(started).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen before the delay cancels the entrance', () => {
    setReduceMotion(false);
    const { unmount } = render(reveal({ delay: 500 }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(started).not.toHaveBeenCalled();
  });

  // The second row lists no scale because `Reveal` adds that transform only when `fromScale` is
  // given, so 0 counts as given in the first row.
  test.each<[string, Omit<RevealProps, 'children'>, object]>([
    [
      'a growth in place, opaque from the start',
      { offset: inPlace, fade: false, fromScale: 0 },
      { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0 }] },
    ],
    [
      'a fade from above',
      { offset: { x: 0, y: -8 } },
      { opacity: 0, transform: [{ translateX: 0 }, { translateY: -8 }] },
    ],
  ])('starts as %s', (_name, props, start) => {
    setReduceMotion(false);
    render(reveal(props));
    expect(shownChild()).toHaveStyle(start);
  });

  test('`always` plays even while reduce motion is on', () => {
    setReduceMotion(true);
    render(reveal({ always: true, delay: 100 }));
    expect(shownChild()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(started).toHaveBeenCalledTimes(1);
  });

  // The change arrives inside the 200 ms wait. `Reveal` fixes its plan in a state initialiser on
  // the first render, so the waiting timer is kept and fires.
  test('turning reduce motion on later does not cut an entrance already decided', () => {
    setReduceMotion(false);
    render(reveal({ delay: 200 }));
    setReduceMotion(true);
    act(() => jest.advanceTimersByTime(200));
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('ShineSweep', () => {
  const sweep = () => (
    <ShineSweep borderRadius={18} period={5200} opacity={0.3} testID="card">
      <Text>Card</Text>
    </ShineSweep>
  );
  // The test renderer measures nothing, so the width would stay 0 and the band would be left out
  // even with motion allowed.
  const layOut = () =>
    fireEvent(screen.getByTestId('card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });

  test('shows no band with reduce motion on, and starts sweeping when it is turned off', () => {
    setReduceMotion(true);
    render(sweep());
    layOut();
    expect(screen.queryByTestId('card-shine')).toBeNull();
    expect(screen.getByText('Card')).toBeOnTheScreen();
    expect(loops).not.toHaveBeenCalled();
    // No second layout event is needed: the width was stored while the band was hidden, so lifting
    // the setting is enough to draw it and start one loop.
    setReduceMotion(false);
    expect(screen.getByTestId('card-shine')).toBeOnTheScreen();
    expect(loops).toHaveBeenCalledTimes(1);
    setReduceMotion(true);
    expect(screen.queryByTestId('card-shine')).toBeNull();
  });
});

describe('PressScale', () => {
  const target = (onPress = jest.fn()) => (
    <PressScale
      onPress={onPress}
      borderRadius={16}
      scale={0.95}
      accessibilityLabel="Open"
      testID="tile"
    >
      <Text>Tile</Text>
    </PressScale>
  );

  test('calls onPress on a tap', () => {
    setReduceMotion(false);
    const onPress = jest.fn();
    render(target(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shrinks while pressed and springs back on release', () => {
    setReduceMotion(false);
    render(target());
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent(button, 'pressIn');
    // Mounting already starts a timing towards 1, so the test looks at the last call and not at
    // the number of calls.
    expect(started).toHaveBeenLastCalledWith(0.95);
    fireEvent(button, 'pressOut');
    expect(started).toHaveBeenLastCalledWith(1);
  });

  test('never shrinks with reduce motion on', () => {
    setReduceMotion(true);
    render(target());
    fireEvent(screen.getByRole('button', { name: 'Open' }), 'pressIn');
    expect(started).not.toHaveBeenCalledWith(0.95);
  });
});

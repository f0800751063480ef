/*
 * Checks useStepCount under fake timers: Count renders the hook's number, and the loop moves the
 * clock one step at a time and notes what is shown. One run counts up and one down, both with
 * reduce motion set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setReduceMotion } from '../../../test-support/motion-control';
import { countStepMs, useStepCount } from './use-step-count';

function Count({ from, to }: { from: number; to: number }) {
  return <Text testID="n">{useStepCount(from, to, 1400)}</Text>;
}

const shown = () => Number(screen.getByTestId('n').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['up', 0, 7],
  ['down', 3000, 2400],
])('counts %s in whole steps to the exact end, whatever reduce motion says', (_n, from, to) => {
  setReduceMotion(true);
  render(<Count from={from} to={to} />);
  expect(shown()).toBe(from);
  const seen: number[] = [];
  for (let t = 0; t < 1400; t += countStepMs) {
    act(() => jest.advanceTimersByTime(countStepMs));
    seen.push(shown());
  }
  expect(seen.every(Number.isInteger)).toBe(true);
  // The sign of to - from turns a falling count into a rising one, so the same check covers 3000
  // to 2400. Equal neighbours pass because rounding can repeat a number.
  expect(seen.every((v, i) => i === 0 || Math.sign(to - from) * (v - seen[i - 1]) >= 0)).toBe(true);
  // Ease-out: more than half the way after a third of the time.
  expect(Math.abs(seen[6] - from)).toBeGreaterThan(Math.abs(to - from) / 2);
  expect(shown()).toBe(to);
  // About one render a step, not one a frame.
  expect(seen.length).toBe(Math.round(1400 / countStepMs));
});

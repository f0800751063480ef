/*
 * Checks the bell button through the rendered app: its badge text, its accessibility label, its
 * tap and when its swing loop starts or stops. Each test sets a shared counter, renders one or two
 * bells on it and then changes the counter or the reduce motion setting. The swing is judged by
 * the loops counted as started and stopped, not by any angle on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countLoops, setReduceMotion } from '../../../test-support/motion-control';
import { renderApp } from '../../../test-support/render-app';
import { ObservableCount } from '../observable-count';
import { BellButton } from './bell-button';

/** Swing loops started and stopped. */
const loops = countLoops();

// The loop counters live for the whole module, so without this reset swings from one test would
// count in the next. Reduce motion is switched off here too, because a test below ends with it on.
beforeEach(() => {
  jest.useFakeTimers();
  loops.started = 0;
  loops.stopped = 0;
  setReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

/**
 * The count is set before the render, so the bell mounts with it and no change is notified to a
 * mounted view.
 */
function showBell(start: number, onPress = jest.fn()) {
  const unread = new ObservableCount();
  unread.set(start);
  renderApp(<BellButton unread={unread} onPress={onPress} size={46} />);
  return { unread, onPress };
}

/**
 * The new count notifies the mounted bell, so it runs inside `act` to have the re-render and its
 * effects done before the next check.
 */
const setCount = (unread: ObservableCount, n: number) => act(() => unread.set(n));

describe('the badge', () => {
  test.each([
    [1, '1'],
    [3, '3'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread reads "%s"', (count, text) => {
    showBell(count);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent(text);
  });

  test('none unread: outlined bell, no badge, no swing', () => {
    showBell(0);
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    expect(screen.getByText('icon:notifications-none')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(loops.started).toBe(0);
  });

  // The icon follows the real count at once, while the badge still reads the last number above 0.
  test('while the count falls to 0 the badge keeps the old number, never "0"', () => {
    const { unread } = showBell(5);
    setCount(unread, 0);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('5');
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('icon:notifications-none')).toBeOnTheScreen();
  });
});

describe('the label and the tap', () => {
  test('says how many are unread and runs the action', () => {
    const { onPress } = showBell(1);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications · 1 unread' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icon:notifications')).toBeOnTheScreen();
  });
});

describe('the swing', () => {
  // The loop depends on whether the count is above 0, so going from 1 to 2 to 7 changes nothing
  // for it.
  test('starts once with unread notifications and is not restarted by new counts', () => {
    const { unread } = showBell(1);
    setCount(unread, 2);
    setCount(unread, 7);
    expect(loops.started).toBe(1);
  });

  test('stops when the count returns to 0, and starts again when more arrive', () => {
    const { unread } = showBell(2);
    setCount(unread, 0);
    expect(loops.stopped).toBe(1);
    setCount(unread, 1);
    expect(loops.started).toBe(2);
  });

  // The last step matters: a new count must not bring the swing back while reduce motion is still
  // on.
  test('never runs with reduce motion, and stops when it is switched on', () => {
    setReduceMotion(true);
    const { unread } = showBell(4);
    expect(loops.started).toBe(0);
    setReduceMotion(false);
    expect(loops.started).toBe(1);
    setReduceMotion(true);
    expect(loops.stopped).toBe(1);
    setCount(unread, 5);
    expect(loops.started).toBe(1);
  });

  // Each label carries the count, so finding two with 12 shows that both bells followed the one
  // counter.
  test('two bells on one counter change together', () => {
    const unread = new ObservableCount();
    renderApp(
      <>
        <BellButton unread={unread} onPress={jest.fn()} size={46} />
        <BellButton unread={unread} onPress={jest.fn()} size={40} />
      </>,
    );
    setCount(unread, 12);
    expect(screen.getAllByTestId('bell-badge').map((b) => b.props.children)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Notifications · 12 unread' })).toHaveLength(2);
  });
});

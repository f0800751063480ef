/*
 * Tests the reduce-motion setting against a mocked AccessibilityInfo. The module under test keeps
 * its value and its watching flag at module level, so each test loads its own copy through
 * fresh(), which also captures the change listener. Tests then play the platform's part by
 * settling the answer promise or calling that listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';
import { AccessibilityInfo } from 'react-native';

import type * as ReduceMotionModule from './reduce-motion';

type Listener = (value: boolean) => void;

const isEnabled = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
const addListener = AccessibilityInfo.addEventListener as jest.Mock;

let listener: Listener | undefined;

/** A fresh copy of the module, with the platform answering `answer`. */
function fresh(answer: Promise<boolean>): typeof ReduceMotionModule {
  listener = undefined;
  // The mocks outlive each test, so old calls are cleared or the count of one in the last test
  // would include them.
  isEnabled.mockClear();
  addListener.mockClear();
  isEnabled.mockReturnValue(answer);
  addListener.mockImplementation((event: string, l: Listener) => {
    if (event === 'reduceMotionChanged') listener = l;
    return { remove: jest.fn() };
  });
  let mod: typeof ReduceMotionModule | undefined;
  jest.isolateModules(() => {
    // The isolated copy must share the React that renderHook uses; with a second React its hooks
    // would find no renderer.
    jest.doMock('react', () => React);
    mod = jest.requireActual<typeof ReduceMotionModule>('./reduce-motion');
  });
  return mod!;
}

describe('reduce motion', () => {
  test('reads false until the platform answers, then its answer', async () => {
    const m = fresh(Promise.resolve(true));
    expect(m.reduceMotion()).toBe(false);
    // Lets the pending answer's then callback run before the value is read again.
    await act(async () => undefined);
    expect(m.reduceMotion()).toBe(true);
  });

  test('a platform that cannot tell counts as off', async () => {
    const m = fresh(Promise.reject(new Error('unsupported')));
    expect(m.reduceMotion()).toBe(false);
    await act(async () => undefined);
    expect(m.reduceMotion()).toBe(false);
  });

  test('the hook follows the change event', async () => {
    const m = fresh(Promise.resolve(false));
    const { result } = renderHook(() => m.useReduceMotion());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    act(() => listener?.(true));
    expect(result.current).toBe(true);
    expect(m.reduceMotion()).toBe(true);
    act(() => listener?.(false));
    expect(result.current).toBe(false);
  });

  test('a change that comes before the first answer wins over it', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const m = fresh(new Promise<boolean>((resolve) => (answer = resolve)));
    // The first read registers the listener; before it, listener is undefined and the next line
    // would do nothing.
    m.reduceMotion();
    listener?.(true);
    // The late false must be dropped, since the event's true is newer; taking it would turn the
    // value back to false.
    await act(async () => answer(false));
    expect(m.reduceMotion()).toBe(true);
  });

  test('the platform is asked once however many readers there are', () => {
    const m = fresh(Promise.resolve(false));
    m.reduceMotion();
    renderHook(() => m.useReduceMotion());
    renderHook(() => m.useReduceMotion());
    expect(isEnabled).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

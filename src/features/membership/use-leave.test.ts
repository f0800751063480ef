import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installNavigator, type Navigator } from '../../core/navigation';
import { useLeave, webLeaveMs } from './use-leave';

let top = '/checkout';
beforeEach(() => {
  top = '/checkout';
  installNavigator({ location: () => top } as Navigator);
});
afterEach(() => {
  installNavigator(undefined);
  jest.useRealTimers();
});

test.each([
  ['on the device, at once', 'android', 0],
  ['in the browser, after the leave time', 'web', webLeaveMs],
] as const)('one way out %s; a second tap is ignored', (_name, os, after) => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', os);
  const go = jest.fn();
  const { result } = renderHook(() => useLeave());
  result.current(go);
  result.current(go);
  if (after > 0) {
    jest.advanceTimersByTime(after - 1);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
  }
  expect(go).toHaveBeenCalledTimes(1);
  result.current(go);
  jest.advanceTimersByTime(webLeaveMs);
  expect(go).toHaveBeenCalledTimes(1);
});

test('in the browser, a screen opened on top meanwhile is not closed', () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  const go = jest.fn();
  const { result } = renderHook(() => useLeave());
  result.current(go);
  top = '/payments/history';
  jest.advanceTimersByTime(webLeaveMs);
  expect(go).not.toHaveBeenCalled();
  top = '/checkout';
  result.current(go);
  jest.advanceTimersByTime(webLeaveMs);
  expect(go).toHaveBeenCalledTimes(1);
});

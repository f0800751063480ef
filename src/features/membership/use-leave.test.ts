/*
 * Checks that the function the hook returns acts once, for both the way out and the tap shield.
 */
import { renderHook } from '@testing-library/react-native';

import { shieldTaps } from '../../platform/tap-shield';
import { leaveShieldMs, useLeave } from './use-leave';

// Jest hoists this above the imports, so the hook gets the mock.
jest.mock('../../platform/tap-shield', () => ({ shieldTaps: jest.fn() }));

test('one way out: the first call leaves and holds taps back, a second is ignored', () => {
  const go = jest.fn();
  const { result } = renderHook(() => useLeave());
  result.current(go);
  result.current(go);
  expect(go).toHaveBeenCalledTimes(1);
  expect(shieldTaps).toHaveBeenCalledTimes(1);
  expect(shieldTaps).toHaveBeenCalledWith(leaveShieldMs);
});

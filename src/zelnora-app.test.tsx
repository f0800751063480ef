import { act, render, screen } from '@testing-library/react-native';

import { nav } from './core/navigation';
import { Session } from './core/session';
import * as router from './router';
import { ZelnoraApp } from './zelnora-app';

// The gesture handler's native module is not in the shared test setup; its root is a plain view.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureHandlerRootView: View };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The splash animates for ever; fake timers keep its frames from running the test out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('starts on the splash and keeps its one router through a change of theme mode', async () => {
  const build = jest.spyOn(router, 'buildRouter');
  const session = Session.resetForTests();
  render(<ZelnoraApp />);
  await screen.findByText('Prepare, apply and succeed');
  expect(nav.location()).toBe('/splash');

  jest.spyOn(session, 'themeMode', 'get').mockReturnValue('dark');
  await act(async () => session.notify());
  expect(screen.getByText('Prepare, apply and succeed')).toBeTruthy();
  expect(nav.location()).toBe('/splash');
  expect(build).toHaveBeenCalledTimes(1);
});

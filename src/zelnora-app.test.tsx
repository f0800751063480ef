import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

// The status bar draws the style it asks for, so a test can see which bars are in force.
jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text>{`status-bar:${style}`}</Text> };
});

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

  // The root's bar follows the theme; the splash's dark backdrop asks for light icons.
  expect(screen.getByText('status-bar:dark')).toBeTruthy();
  expect(screen.getByText('status-bar:light')).toBeTruthy();

  jest.spyOn(session, 'themeMode', 'get').mockReturnValue('dark');
  await act(async () => session.notify());
  expect(screen.getByText('Prepare, apply and succeed')).toBeTruthy();
  expect(screen.getAllByText('status-bar:light')).toHaveLength(2);
  expect(screen.queryByText('status-bar:dark')).toBeNull();
  expect(nav.location()).toBe('/splash');
  expect(build).toHaveBeenCalledTimes(1);
});

test('a view that fails to draw shows a readable page, and Try again builds the app anew', async () => {
  Session.resetForTests();
  const real = jest.requireActual<typeof router>('./router').RouterView;
  let broken = true;
  jest.spyOn(router, 'RouterView').mockImplementation((props) => {
    if (broken) throw new Error('render failed');
    return real(props);
  });
  // React reports the caught error; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ZelnoraApp />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Prepare, apply and succeed')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

/*
 * Checks which status bar is asked for under each theme, and how a screen's own bar comes and goes
 * with focus. The mocked bar renders its style as text, so each mounted bar leaves a label to
 * query. The navigation test keeps the root bar outside the navigator and moves between two
 * screens, expecting the light label only while the first is focused.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { LightStatusBar, ThemeStatusBar } from './screen-status-bar';

// The status bar draws the style it asks for, so a test can see which bars are in force.
jest.mock('expo-status-bar', () => {
  // Jest hoists this mock above the imports, so the factory loads its own Text instead of using
  // the imported one.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Label>{`status-bar:${style}`}</Label> };
});

type Screens = { header: undefined; plain: undefined };
const Stack = createNativeStackNavigator<Screens>();

function PlainScreen() {
  return <Text>plain</Text>;
}

function DarkHeaderScreen() {
  return (
    <>
      <LightStatusBar />
      <Text>dark header</Text>
    </>
  );
}

test.each([
  ['light', false, 'status-bar:dark'],
  ['dark', true, 'status-bar:light'],
])('the root bar follows the %s theme', (_name, dark, bar) => {
  renderApp(<ThemeStatusBar />, { dark });
  expect(screen.getByText(bar)).toBeOnTheScreen();
});

test('a dark header asks for light icons only while its screen is on top', async () => {
  const ref = createNavigationContainerRef<Screens>();
  renderApp(
    <>
      <ThemeStatusBar />
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="header" component={DarkHeaderScreen} />
          <Stack.Screen name="plain" component={PlainScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  expect(await screen.findByText('status-bar:light')).toBeOnTheScreen();

  // The header screen stays mounted beneath the pushed one, so its light label goes because of the
  // blur, not an unmount.
  await act(async () => ref.navigate('plain'));
  expect(await screen.findByText('plain')).toBeOnTheScreen();
  expect(screen.queryByText('status-bar:light')).toBeNull();
  expect(screen.getByText('status-bar:dark')).toBeOnTheScreen();

  await act(async () => ref.goBack());
  expect(await screen.findByText('status-bar:light')).toBeOnTheScreen();
});

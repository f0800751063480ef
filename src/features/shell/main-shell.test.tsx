/*
 * Tests the tab shell in two parts: the pure choice of a tab for a location, and the rendered bar
 * with its presses, labels and message inset. Tab presses land on a recorded `go`, renewed before
 * each test. Feature flags are changed by a spy on the shared session, which has to be in place
 * before rendering, since the shell works out its tabs as it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installNavigator } from '../../core/navigation';
import { Session } from '../../core/session';
import { featureOn } from '../../core/session-config';
import { AppTheme } from '../../core/theme';
import { useSnackInset } from '../../widgets/sheets';
import { tabFeatures } from '../registry';
import { MainShell, selectedTab } from './main-shell';
import { recordingNavigator } from '../../test-support/recording-navigator';

// Icons drawn as their names, so a test can tell which icon is shown.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let go: jest.Mock;

beforeEach(() => {
  go = recordingNavigator({ canPop: false }).go;
});
// The spy sits on the shared `Session.I`; left in place, the flags of one test would decide the
// tabs of the next.
afterEach(() => {
  jest.restoreAllMocks();
  installNavigator(undefined);
});

/**
 * Sends flag questions through the real `featureOn` with made-up settings, so an empty map gives
 * the defaults and `{ products: false }` takes the shop away.
 */
function withFeatures(features: Record<string, boolean>) {
  jest.spyOn(Session.I, 'featureOn').mockImplementation((flag) => featureOn({ features }, flag));
}

function showShell(location: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.light}>
        <MainShell location={location} page={<Text>page of {location}</Text>} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The bar takes touches once it knows its size.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

const allTabs = ['Home', 'Quizzes', 'Read', 'Community', 'Shop', 'Profile'];

/**
 * The result follows the order of `allTabs`, whatever the order on screen, so it tells which tabs
 * are present and not how they are arranged.
 */
function tabLabels(): string[] {
  return allTabs.filter((label) => screen.queryByLabelText(label) !== null);
}

describe('selectedTab', () => {
  // With each flag on, all six tabs are there and the positions below do not depend on the
  // session.
  const tabs = tabFeatures(() => true);

  // `/` and `/somewhere` both give 0 by the fallback: the home path is left out of the prefix
  // search, and no other tab path begins either of them.
  test.each<[string, number]>([
    ['/', 0],
    ['/quizzes', 1],
    ['/read', 2],
    ['/community', 3],
    ['/shop', 4],
    ['/profile', 5],
    ['/somewhere', 0],
  ])('at %s the tab %i is selected', (location, index) => {
    expect(selectedTab(tabs, location)).toBe(index);
  });
});

describe('MainShell', () => {
  test('shows the page above a bar of the six tabs with the current one selected', () => {
    showShell('/quizzes');
    expect(screen.getByText('page of /quizzes')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(allTabs);
    const icons = ['home', 'quiz', 'menu-book', 'forum', 'shopping-bag', 'person'];
    allTabs.forEach((label, i) => {
      expect(
        within(screen.getByLabelText(label)).getAllByText(`icon:${icons[i]}`),
      ).not.toHaveLength(0);
    });
    expect(screen.getByLabelText('Quizzes')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });

  test('a tab press goes to the tab path', () => {
    showShell('/');
    fireEvent.press(screen.getByLabelText('Community'));
    expect(go).toHaveBeenCalledWith('/community');
  });

  // With the shop gone the profile moves from position 5 to 4. The press must be looked up in the
  // tabs shown, where position 4 is `/profile`; in the full list it would be `/shop`.
  test('with the shop switched off five tabs remain and the fifth goes to the profile', () => {
    withFeatures({ products: false });
    showShell('/profile');
    expect(tabLabels()).toEqual(['Home', 'Quizzes', 'Read', 'Community', 'Profile']);
    expect(screen.getByLabelText('Profile')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(go).toHaveBeenCalledWith('/profile');
  });

  // Six tabs exceed the limit of five and get the small labels; five do not. The undefined size
  // marks the row where the small style must be absent. A multiplier of 1 keeps the system text
  // size from enlarging either.
  test.each<[string, Record<string, boolean>, number | undefined]>([
    ['six tabs shrink their labels to 11', {}, 11],
    ['five tabs keep the normal label style', { products: false }, undefined],
  ])('%s, whatever the system text size', (_name, features, fontSize) => {
    withFeatures(features);
    showShell('/');
    const labels = within(screen.getByLabelText('Home')).getAllByText('Home');
    for (const label of labels) {
      expect(label.props.maxFontSizeMultiplier).toBe(1);
      if (fontSize) expect(label).toHaveStyle({ fontSize, letterSpacing: -0.2 });
      else expect(label).not.toHaveStyle({ fontSize: 11 });
    }
  });

  test('messages float above the bar while the shell is shown, and drop when it goes', () => {
    // Stands beside the shell, not inside it, to show that the inset is shared beyond the shell's
    // own tree.
    function Inset() {
      return <Text>{`inset ${useSnackInset()}`}</Text>;
    }
    const shell = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={AppTheme.light}>
          <Inset />
          <MainShell location="/" page={<Text>page</Text>} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // This is the wrapper whose height the shell measures, not the inner bar that `showShell` lays
    // out. No real layout happens in the test, so the event supplies the 80.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    expect(screen.getByText('inset 80')).toBeOnTheScreen();

    // Unmounting runs the shell's effect cleanup, which puts the inset back to 0. The reader went
    // away with the same tree, so a new one is rendered to read it.
    shell.unmount();
    render(<Inset />);
    expect(screen.getByText('inset 0')).toBeOnTheScreen();
  });
});

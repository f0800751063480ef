/*
 * Checks the shell that frames the tabs: which tab a location selects, what the bar shows, and
 * where a press leads. Most tests render `MainShell` through `showShell` with the full feature
 * list and zero insets, then query the bar by accessibility label or test id. Presses are observed
 * through `go`, which is replaced before each test. Tests that switch features off must call
 * `withFeatures` before rendering, because the tabs are worked out during render. Layout sizes are
 * fed in by hand, as nothing is measured in Jest.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installNavigator } from '../../core/navigation';
import { Session } from '../../core/session';
import { featureOn } from '../../core/session-config';
import { AppTheme } from '../../core/theme';
import { recordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';
import { useSnackInset } from '../../widgets/sheets';
import { tabFeatures } from '../../features/feature-list';
import { allFeatures } from '../../features/registry';
import { MainShell, selectedTab } from './main-shell';

// Icons drawn as their names, so a test can tell which icon is shown.

const noInsets = { top: 0, bottom: 0 };
const features = allFeatures();

let go: jest.Mock;

beforeEach(() => {
  go = recordingNavigator({ canPop: false }).go;
});
// Restoring the mocks undoes the spy that `withFeatures` puts on the shared `Session.I`; without
// it, switched-off features would leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  installNavigator(undefined);
});

/**
 * Only the source of the flags is replaced: the real `featureOn` still decides, so its rule for a
 * flag missing from the map applies. With `{}` all six tabs stay. The parameter hides the file's
 * `features` list.
 */
function withFeatures(features: Record<string, boolean>) {
  jest.spyOn(Session.I, 'featureOn').mockImplementation((flag) => featureOn({ features }, flag));
}

function showShell(location: string, dark = false) {
  renderApp(<MainShell location={location} page={<Text>page of {location}</Text>} />, {
    features,
    insets: noInsets,
    dark,
  });
}

const allTabs = ['Home', 'Quizzes', 'Read', 'Community', 'Shop', 'Profile'];

/**
 * The result follows the order of `allTabs`, not the order on screen, so it proves which tabs are
 * present but not how they are arranged.
 */
function tabLabels(): string[] {
  return allTabs.filter((label) => screen.queryByLabelText(label) !== null);
}

describe('selectedTab', () => {
  const tabs = tabFeatures(features, () => true);

  // No tab's path matches "/somewhere", so the search gives -1 and the first tab is taken.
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

  test('with the shop switched off five tabs remain and the fifth goes to the profile', () => {
    withFeatures({ products: false });
    showShell('/profile');
    expect(tabLabels()).toEqual(['Home', 'Quizzes', 'Read', 'Community', 'Profile']);
    expect(screen.getByLabelText('Profile')).toBeSelected();
    // With the shop gone, index 4 is the profile, so the press must look up the path in the
    // filtered tabs, not in the full list.
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(go).toHaveBeenCalledWith('/profile');
  });

  // Six tabs exceed the limit of five, so the bar is crowded: size 11 and a multiplier of 1. Five
  // do not, so the size stays 12 with no multiplier cap.
  test.each<[string, Record<string, boolean>, number, number | undefined]>([
    ['six tabs shrink their labels to 11 whatever the system text size', {}, 11, 1],
    [
      'five tabs keep the bar’s label style and follow the text size',
      { products: false },
      12,
      undefined,
    ],
  ])('%s', (_name, features, fontSize, maxScale) => {
    withFeatures(features);
    showShell('/');
    const label = within(screen.getByLabelText('Home')).getByText('Home');
    expect(label.props.maxFontSizeMultiplier).toBe(maxScale);
    expect(label).toHaveStyle({ fontSize, fontWeight: '700' });
    if (maxScale) expect(label).toHaveStyle({ letterSpacing: -0.2 });
  });

  test.each([
    ['light', false, '#0B6B35', 'rgba(11, 107, 53, 0.12)'],
    ['dark', true, '#7FD7A0', 'rgba(127, 215, 160, 0.22)'],
  ])(
    'in the %s theme the selected tab is primary on a pill of the indicator colour',
    (_name, dark, primary, pill) => {
      showShell('/read', dark);
      const read = within(screen.getByLabelText('Read'));
      expect(screen.getByTestId('tab-indicator')).toHaveStyle({
        backgroundColor: pill,
        borderRadius: 14,
      });
      // Only the selected tab's pill carries this test id, so finding the book icon inside it ties
      // the pill to the right tab.
      expect(within(screen.getByTestId('tab-indicator')).getByText('icon:menu-book')).toBeTruthy();
      expect(read.getByText('icon:menu-book')).toHaveStyle({ color: primary });
      expect(read.getByText('Read')).toHaveStyle({ color: primary, fontWeight: '700' });

      const home = within(screen.getByLabelText('Home'));
      const muted = (dark ? AppTheme.dark : AppTheme.light).colors.onSurfaceVariant;
      expect(home.getByText('icon:home')).toHaveStyle({ color: muted });
      expect(home.getByText('Home')).toHaveStyle({ color: muted, fontWeight: '500' });
    },
  );

  test('the bar is 70 high above the safe area, on the surface colour', () => {
    showShell('/');
    const bar = screen.getByTestId('navigation-bar');
    expect(bar).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('navigation-bar-row')).toHaveStyle({ height: 70 });
  });

  test('messages float above the bar while the shell is shown, and drop when it goes', () => {
    function Inset() {
      return <Text>{`inset ${useSnackInset()}`}</Text>;
    }
    const shell = renderApp(
      <>
        <Inset />
        <MainShell location="/" page={<Text>page</Text>} />
      </>,
      { features, insets: noInsets },
    );
    // The reported height of 80 becomes the inset that `Inset`, a sibling of the shell, reads.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    expect(screen.getByText('inset 80')).toBeOnTheScreen();

    shell.unmount();
    // A newly mounted reader shows 0 only if unmounting the shell cleared the value, since the
    // clearance outlives any single tree.
    render(<Inset />);
    expect(screen.getByText('inset 0')).toBeOnTheScreen();
  });

  test('at 320 px a label wider than its sixth of the bar shrinks to fit whole', () => {
    renderApp(<MainShell location="/" page={<Text>page</Text>} />, {
      features,
      insets: noInsets,
      width: 320,
    });
    // The hidden-elements option lets the query reach views that are hidden from accessibility.
    const layout = (id: string, width: number) =>
      fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
      });
    // Each tab is a sixth of 320 px, less its label's padding; the label's natural width is more.
    layout('tab-label-community-room', 320 / 6 - 4);
    layout('tab-label-community-measure', 60);
    const label = screen.getByTestId('tab-label-community');
    expect(label).toHaveTextContent('Community');
    const size = StyleSheet.flatten(label.props.style).fontSize as number;
    expect(size).toBeLessThan(11);
    // Width grows with font size: 60 at size 11 means 60 / 11 per unit. The room is 320 / 6 - 4,
    // about 49.3, so the largest size that fits is about 9.04, still above the 0.75 minimum scale
    // (8.25).
    expect(size * (60 / 11)).toBeLessThanOrEqual(320 / 6 - 4);
    expect(screen.getByTestId('tab-label-home')).toHaveStyle({ fontSize: 11 });
  });
});

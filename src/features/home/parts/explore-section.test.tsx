/*
 * Tests the Explore grid from the feature registry to the drawn tiles, and the grouping and colour
 * helpers on their own. The grid tests turn flags off, render the section and read the cards back
 * as a record of titles and tile labels. The tap tests use a recording navigator to see which kind
 * of navigation a tile asks for. The helper tests build small made-up features, so they do not
 * depend on the registry's content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { accentPalette } from '../../../core/theme';
import { renderApp } from '../../../test-support/render-app';
import { defineFeature, ExploreGroup, type AppFeature } from '../../feature';
import { enabledFeatures as enabledOf } from '../../feature-list';
import { allFeatures } from '../../registry';
import { exploreGroups, tileColors } from '../explore-groups';
import { recordingNavigator } from '../home.test-kit';
import { ExploreSection, forDark } from './explore-section';

// Icons drawn as their names, so no font loads while a test runs.

const enabledFeatures = (isOn: (flag: string) => boolean) => enabledOf(allFeatures(), isOn);

/**
 * Builds a flag lookup that answers true for each flag except those named, so `flagsOff()` with no
 * arguments means everything is on.
 */
const flagsOff =
  (...off: string[]) =>
  (flag: string) =>
    !off.includes(flag);

/**
 * Entrance animation is off, so the tests need not wait for the delays.
 */
function showExplore(features: readonly AppFeature[]) {
  return renderApp(<ExploreSection features={features} animate={false} delay={260} />);
}

/** The groups shown, each with its tiles, in display order. */
function shownGrid(): Record<string, string[]> {
  // A missing card leaves no key in the result, which is how a hidden group is recognised. A card
  // without any tile would fail instead, as `getAllByRole` throws when it finds nothing. The group
  // names are a fixed list: a group under a new name is not read until it is added here.
  const grid: Record<string, string[]> = {};
  for (const name of ['daily', 'rewards', 'library', 'more']) {
    const card = screen.queryByTestId(`explore-group-${name}`);
    if (!card) continue;
    const title = within(card).getByRole('header').props.children as string;
    grid[title] = within(card)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);
  }
  return grid;
}

const daily = ['Read', "Today's Material", 'Newspapers', 'Jobs'];
const library = ['Short notes', 'Old papers', 'Books', 'Downloads'];

describe('the grid of the registry', () => {
  // The cases show how flags map to tiles: `payments` removes both Refer & Earn and Membership,
  // and `products` removes Shop. With `leaderboard` off too, the rewards group has no tile left,
  // so its whole card goes.
  test.each([
    [
      'every flag on',
      flagsOff(),
      {
        'Daily updates': daily,
        'Rewards & membership': ['Leaderboard', 'Refer & Earn', 'Membership', 'Shop'],
        'Study library': library,
      },
    ],
    [
      '"payments" off',
      flagsOff('payments'),
      {
        'Daily updates': daily,
        'Rewards & membership': ['Leaderboard', 'Shop'],
        'Study library': library,
      },
    ],
    [
      '"products" off',
      flagsOff('products'),
      {
        'Daily updates': daily,
        'Rewards & membership': ['Leaderboard', 'Refer & Earn', 'Membership'],
        'Study library': library,
      },
    ],
    [
      'the rewards flags off',
      flagsOff('payments', 'products', 'leaderboard'),
      { 'Daily updates': daily, 'Study library': library },
    ],
  ])('with %s', (_name, isOn, expected) => {
    recordingNavigator();
    showExplore(enabledFeatures(isOn));
    expect(screen.getByRole('header', { name: 'Explore' })).toBeOnTheScreen();
    expect(shownGrid()).toEqual(expected);
  });

  test('with every Explore feature off shows nothing, not even its header', () => {
    recordingNavigator();
    // Reading is taken out by its id below, not by a flag, so the list handed to the section has
    // nothing left for Explore.
    const off = flagsOff(
      'today_material',
      'newspapers',
      'jobs',
      'leaderboard',
      'payments',
      'products',
      'short_notes',
      'old_papers',
      'books',
      'downloads',
    );
    const onlyRead = enabledFeatures(off).filter((f) => f.id !== 'reading');
    showExplore(onlyRead);
    expect(screen.queryByText('Explore')).toBeNull();
  });
});

describe('a tap on a tile', () => {
  // The third column names the navigator method expected. `as const` keeps it as the literal types
  // `go` and `push`, so it can index the navigator.
  test.each([
    ['Read switches to its tab', 'Read', 'go', '/read'],
    ['Shop switches to its tab', 'Shop', 'go', '/shop'],
    ['Jobs opens above the home tab', 'Jobs', 'push', '/jobs'],
    ['Refer & Earn opens above the home tab', 'Refer & Earn', 'push', '/refer'],
  ] as const)('%s', (_name, tile, how, path) => {
    const nav = recordingNavigator();
    showExplore(enabledFeatures(flagsOff()));
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(nav[how]).toHaveBeenCalledTimes(1);
    // Compares the first argument alone, so further arguments would not fail the test.
    expect(nav[how].mock.calls[0][0]).toBe(path);
    // The other method must stay unused, or one tap would navigate twice.
    expect(nav[how === 'go' ? 'push' : 'go']).not.toHaveBeenCalled();
  });
});

describe('grouping and colours', () => {
  // Marks its features for Explore and puts them in the `more` group unless told otherwise.
  // Leaving out the colour makes the feature take a fallback.
  const feature = (id: string, order: number, color?: string, group = ExploreGroup.more) =>
    defineFeature({
      id,
      titleKey: 'more',
      icon: 'apps_rounded',
      path: `/${id}`,
      inExplore: true,
      group,
      exploreOrder: order,
      color,
    });

  test('equal explore orders keep the order of the list', () => {
    // The order 5 comes first, then the two tens as listed: b before a, although a comes first by
    // name.
    const entries = exploreGroups([feature('b', 10), feature('a', 10), feature('c', 5)]);
    expect(entries.map((e) => e.features.map((f) => f.id))).toEqual([['c', 'b', 'a']]);
  });

  test('features not in Explore are left out', () => {
    const hidden = defineFeature({ id: 'x', titleKey: 'more', icon: 'apps_rounded', path: '/x' });
    expect(exploreGroups([hidden])).toEqual([]);
  });

  // d1 takes fallback 0, and d2 has its own colour and uses none up, so m1 goes on with 1 and m2
  // with 2. m9, at index 8 of its group, is the tenth without a colour; it gets fallback 1 again,
  // which fits a cycle of eight.
  test('features without a colour take the fallbacks in turn across groups', () => {
    const entries = exploreGroups([
      feature('d1', 1, undefined, ExploreGroup.daily),
      feature('d2', 2, '#123456', ExploreGroup.daily),
      feature('m1', 1),
      ...Array.from({ length: 8 }, (_, i) => feature(`m${i + 2}`, i + 2)),
    ]);
    const colors = tileColors(entries);
    expect(colors[0]).toEqual([accentPalette[0], '#123456']);
    expect(colors[1].slice(0, 2)).toEqual([accentPalette[1], accentPalette[2]]);
    // The ninth feature without a colour starts the list again.
    expect(colors[1][8]).toBe(accentPalette[1]);
  });

  // For black each channel is 0 + 255 × 0.3 = 76.5, rounded to 77, which is 4D in hex.
  test.each([
    ['light theme: unchanged', '#1E6FE0', false, '#1E6FE0'],
    ['dark theme: 30 % toward white', '#1E6FE0', true, '#629AE9'],
    ['dark theme, black', '#000000', true, '#4D4D4D'],
  ])('%s', (_name, color, dark, expected) => {
    expect(forDark(color, dark)).toBe(expected);
  });
});

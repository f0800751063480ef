import { tr } from '../core/texts';
import { buildRouteTable, matchRoute } from '../router/route-table';
import type { AppFeature, Route } from './feature';
import { enabledFeatures, tabFeatures } from './feature-list';
import { homeSections } from './home/screens/home-tab';
import { allFeatures } from './registry';

/** What a feature record makes the app do, as an area's test of its own record states it. */
export interface RecordBehaviour {
  /** The title the bottom bar and the Explore grid show. */
  title: string;
  /** The route patterns of the area's paths module (its `…Routes`); siblings' may be among them. */
  patterns: readonly string[];
  /** The server's feature flag that switches the feature off; none when it is always on. */
  flag?: string;
  /** Its place in the bottom bar, from 0; none when it is not a tab. */
  tab?: number;
  /** The place of its section on the home tab, from 0; none when it places none. */
  home?: number;
}

/** A location of the pattern, with a sample value in each parameter. */
const sampleOf = (pattern: string) => pattern.replace(/:[^/]+/g, 'sample7');

/**
 * The tests of a feature record by what the app does with it: the registry finds it, its paths
 * open its screens, its title, its flag, its place in the bar and on the home tab.
 */
export function checkRecord(feature: AppFeature, expected: RecordBehaviour): void {
  const features = allFeatures();
  const table = buildRouteTable(features);
  const own: readonly Route[] = [
    ...(feature.tabRoute ? [feature.tabRoute] : []),
    ...feature.routes,
  ];
  const opened = (location: string) => matchRoute(table, location)?.entry.route;

  test('the registry holds it, once, under its id', () => {
    expect(features.filter((f) => f.id === feature.id)).toEqual([feature]);
  });

  test('its entry path opens one of its screens', () => {
    expect(own).toContain(opened(feature.path));
  });

  test("every screen of it is opened by a pattern of the area's paths", () => {
    const reached = expected.patterns.map((pattern) => opened(sampleOf(pattern)));
    expect(own.filter((route) => !reached.includes(route)).map((route) => route.path)).toEqual([]);
  });

  test(`the bar and the grid call it "${expected.title}"`, () => {
    expect(tr(feature.titleKey)).toBe(expected.title);
  });

  const flag = expected.flag;
  if (flag === undefined) {
    test('no server flag switches it off', () => {
      expect(enabledFeatures(features, () => false)).toContain(feature);
    });
  } else {
    test(`the server's "${flag}" flag switches it off, and only that one`, () => {
      expect(enabledFeatures(features, (f) => f !== flag)).not.toContain(feature);
      expect(enabledFeatures(features, (f) => f === flag)).toContain(feature);
    });
  }

  test(expected.tab === undefined ? 'it is no tab' : `it is tab ${expected.tab} of the bar`, () => {
    expect(tabFeatures(features, () => true).indexOf(feature)).toBe(expected.tab ?? -1);
  });

  test(
    expected.home === undefined
      ? 'it places no home section'
      : `its home section is number ${expected.home}`,
    () => {
      expect(homeSections(features).indexOf(feature)).toBe(expected.home ?? -1);
    },
  );
}

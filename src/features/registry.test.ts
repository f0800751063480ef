/*
 * Checks the rules that hold between feature records and cannot be seen from one record alone: a
 * fixed order, unique paths, matching tab data and frozen objects. The second half feeds settings
 * through `featureOn` into the two filters and compares the ids that remain. Features are compared
 * by id, which keeps the expected lists short and a failure readable.
 */
import type { JsonMap } from '../core/json';
import { featureOn } from '../core/session-config';
import type { AppFeature } from './feature';
import { enabledFeatures, tabFeatures } from './feature-list';
import { allFeatures } from './registry';

// Each area checks its own record beside it; these are the rules across the records.

const flagsOf = (settings: JsonMap) => (flag: string) => featureOn(settings, flag);
/**
 * Empty settings, so the answer for each flag is the default that `featureOn` gives.
 */
const noConfig = flagsOf({});
const ids = (features: readonly AppFeature[]) => features.map((f) => f.id);

describe('allFeatures', () => {
  // `toEqual` on arrays also compares order and length, so a moved, missing or doubled feature
  // fails here. A new feature needs its id added at the same place.
  test('lists the 23 features once each, in their fixed order', () => {
    expect(ids(allFeatures())).toEqual([
      'auth',
      'home',
      'quizzes',
      'reading',
      'community',
      'profile',
      'notifications',
      'membership',
      'wallet',
      'referral',
      'today_material',
      'jobs',
      'books',
      'newspapers',
      'downloads',
      'old_papers',
      'short_notes',
      'shop',
      'leaderboard',
      'suggestions',
      'complaints',
      'about',
      'help',
    ]);
    // `toBe` compares identity: the second call must return the very array of the first, not an
    // equal copy.
    expect(allFeatures()).toBe(allFeatures());
  });

  test('no path is registered twice', () => {
    const paths = allFeatures().flatMap((f) => [
      ...(f.tabRoute ? [f.tabRoute.path] : []),
      ...f.routes.map((r) => r.path),
    ]);
    // Keeps a path whose first position is not its own, that is, a repeat. For `/a`, `/b`, `/a`
    // the last has index 2 but is first found at 0, so `/a` is reported.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  test('each entry path is a route of its own feature', () => {
    // A tab's entry may be its tab route, which is kept outside `routes`; a feature without a tab
    // has to find its path among its routes.
    const strays = allFeatures().filter(
      (f) => f.tabRoute?.path !== f.path && !f.routes.some((r) => r.path === f.path),
    );
    expect(ids(strays)).toEqual([]);
  });

  test('the tabs have the indices 0 to 5, each once, and enter at their tab route', () => {
    const tabs = allFeatures().filter((f) => f.tabIndex !== undefined);
    // The default sort compares as text, which gives the right order here because the indices are
    // single digits.
    expect(tabs.map((f) => f.tabIndex).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(tabs.filter((f) => f.tabRoute?.path !== f.path)).toEqual([]);
    // Finds records with just one of the two fields. A tab route without an index would have no
    // place in the bar, and an index without a route no page.
    expect(
      allFeatures().filter((f) => (f.tabRoute === undefined) !== (f.tabIndex === undefined)),
    ).toEqual([]);
  });

  test('the records cannot be changed', () => {
    // Freezing is shallow, so a frozen record could still have a `routes` array open to change;
    // both are checked.
    for (const feature of allFeatures()) {
      expect(Object.isFrozen(feature)).toBe(true);
      expect(Object.isFrozen(feature.routes)).toBe(true);
    }
  });
});

describe('enabledFeatures and tabFeatures', () => {
  test('without a configuration every feature is on except the wallet', () => {
    expect(ids(enabledFeatures(allFeatures(), noConfig))).toEqual(
      ids(allFeatures()).filter((id) => id !== 'wallet'),
    );
    // The order is that of the tabs, not of the registry: the shop stands 18th there and the
    // profile sixth, yet here the shop comes before the profile.
    expect(ids(tabFeatures(allFeatures(), noConfig))).toEqual([
      'home',
      'quizzes',
      'reading',
      'community',
      'shop',
      'profile',
    ]);
  });

  // Each row gives a name, the settings, the ids that must be missing and the tabs that remain.
  // The wallet is missing unless its own setting is on, and the payments row shows that payments
  // off hides it even then.
  test.each<[string, JsonMap, string[], string[]]>([
    [
      'products off hides the shop',
      { features: { products: false } },
      ['shop', 'wallet'],
      ['home', 'quizzes', 'reading', 'community', 'profile'],
    ],
    [
      'payments off hides membership, referral and the wallet',
      { features: { payments: false }, wallet: { enabled: true } },
      ['membership', 'wallet', 'referral'],
      ['home', 'quizzes', 'reading', 'community', 'shop', 'profile'],
    ],
    [
      'the wallet setting enables the wallet',
      { wallet: { enabled: true } },
      [],
      ['home', 'quizzes', 'reading', 'community', 'shop', 'profile'],
    ],
    [
      'a flag without a feature hides nothing',
      { features: { quizzes: false, home: false } },
      ['wallet'],
      ['home', 'quizzes', 'reading', 'community', 'shop', 'profile'],
    ],
  ])('%s', (_name, settings, hidden, tabs) => {
    const isOn = flagsOf(settings);
    expect(ids(enabledFeatures(allFeatures(), isOn))).toEqual(
      ids(allFeatures()).filter((id) => !hidden.includes(id)),
    );
    expect(ids(tabFeatures(allFeatures(), isOn))).toEqual(tabs);
  });

  // Unlike `allFeatures`, which returns one shared array, these filters make a fresh one per call,
  // so a caller must not rely on the identity of the result.
  test('the getters give new lists on every call', () => {
    expect(enabledFeatures(allFeatures(), noConfig)).not.toBe(
      enabledFeatures(allFeatures(), noConfig),
    );
    expect(tabFeatures(allFeatures(), noConfig)).not.toBe(tabFeatures(allFeatures(), noConfig));
  });
});

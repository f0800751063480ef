import { featureOn } from '../core/session-config';
import type { JsonMap } from '../core/json';
import { ExploreGroup, type AppFeature } from './feature';
import { allFeatures, enabledFeatures, tabFeatures } from './registry';

const flagsOf = (settings: JsonMap) => (flag: string) => featureOn(settings, flag);
const noConfig = flagsOf({});
const ids = (features: readonly AppFeature[]) => features.map((f) => f.id);

type Row = [
  id: string,
  titleKey: string,
  icon: string,
  flag: string | undefined,
  path: string,
  tab: [string, number] | undefined,
  explore: [ExploreGroup, number, string] | undefined,
  color: string | undefined,
  homeOrder: number,
];

const table: Row[] = [
  ['auth', 'login', 'login', undefined, '/login', undefined, undefined, undefined, 100],
  ['home', 'home', 'home_rounded', undefined, '/', ['/', 0], undefined, undefined, 100],
  [
    'quizzes',
    'quizzes',
    'quiz_outlined',
    undefined,
    '/quizzes',
    ['/quizzes', 1],
    undefined,
    undefined,
    10,
  ],
  [
    'reading',
    'read',
    'menu_book_outlined',
    undefined,
    '/read',
    ['/read', 2],
    [ExploreGroup.daily, 5, '#0B6B35'],
    '#0B6B35',
    20,
  ],
  [
    'community',
    'community',
    'forum_outlined',
    undefined,
    '/community',
    ['/community', 3],
    undefined,
    undefined,
    100,
  ],
  [
    'profile',
    'profile',
    'person_rounded',
    undefined,
    '/profile',
    ['/profile', 5],
    undefined,
    undefined,
    100,
  ],
  [
    'membership',
    'membership',
    'workspace_premium_rounded',
    'payments',
    '/plans',
    undefined,
    [ExploreGroup.rewards, 30, '#0E7C5B'],
    '#0E7C5B',
    100,
  ],
  ['wallet', 'wallet', 'wallet_rounded', 'wallet', '/wallet', undefined, undefined, '#0097A7', 100],
  [
    'referral',
    'refer_earn',
    'card_giftcard_rounded',
    'payments',
    '/refer',
    undefined,
    [ExploreGroup.rewards, 20, '#E5484D'],
    '#E5484D',
    5,
  ],
  [
    'today_material',
    'today_material',
    'inventory_2_rounded',
    'today_material',
    '/material',
    undefined,
    [ExploreGroup.daily, 10, '#EF6C00'],
    '#EF6C00',
    100,
  ],
  [
    'jobs',
    'jobs',
    'work_rounded',
    'jobs',
    '/jobs',
    undefined,
    [ExploreGroup.daily, 30, '#1FA463'],
    '#1FA463',
    100,
  ],
  [
    'books',
    'books',
    'local_library_rounded',
    'books',
    '/subjects',
    undefined,
    [ExploreGroup.library, 30, '#0097A7'],
    '#0097A7',
    100,
  ],
  [
    'newspapers',
    'newspapers',
    'newspaper_rounded',
    'newspapers',
    '/newspapers',
    undefined,
    [ExploreGroup.daily, 20, '#1E6FE0'],
    '#1E6FE0',
    100,
  ],
  [
    'downloads',
    'downloads',
    'download_for_offline_rounded',
    'downloads',
    '/downloads',
    undefined,
    [ExploreGroup.library, 40, '#5C6BC0'],
    '#5C6BC0',
    100,
  ],
  [
    'old_papers',
    'old_papers',
    'history_edu_rounded',
    'old_papers',
    '/old-papers',
    undefined,
    [ExploreGroup.library, 20, '#1E9E57'],
    '#1E9E57',
    100,
  ],
  [
    'short_notes',
    'short_notes',
    'sticky_note_2_rounded',
    'short_notes',
    '/short-notes',
    undefined,
    [ExploreGroup.library, 10, '#D63384'],
    '#D63384',
    100,
  ],
  [
    'shop',
    'shop',
    'shopping_bag_outlined',
    'products',
    '/shop',
    ['/shop', 4],
    [ExploreGroup.rewards, 40, '#0E9F6E'],
    '#0E9F6E',
    100,
  ],
  [
    'leaderboard',
    'leaderboard',
    'emoji_events_rounded',
    'leaderboard',
    '/leaderboard',
    undefined,
    [ExploreGroup.rewards, 10, '#D97706'],
    '#D97706',
    100,
  ],
  [
    'suggestions',
    'suggestions',
    'lightbulb_rounded',
    'suggestions',
    '/suggestions',
    undefined,
    undefined,
    undefined,
    100,
  ],
  [
    'complaints',
    'complaints',
    'report_problem_rounded',
    'complaints',
    '/complaints',
    undefined,
    undefined,
    undefined,
    100,
  ],
  ['about', 'about', 'info_rounded', undefined, '/about', undefined, undefined, undefined, 100],
  [
    'help',
    'help_center',
    'support_rounded',
    undefined,
    '/help',
    undefined,
    undefined,
    undefined,
    100,
  ],
];

const routePaths: Record<string, string[]> = {
  auth: ['/splash', '/welcome', '/login', '/register', '/forgot', '/maintenance', '/update'],
  home: [],
  quizzes: [
    '/quizzes/kind/:kind',
    '/quizzes/kind/:kind/subject/:id',
    '/quizzes/performance',
    '/quizzes/prizes',
    '/quiz/:id',
    '/quiz/:id/play',
    '/quiz/:id/result',
    '/quiz/:id/leaderboard',
    '/practice',
    '/cquiz/join',
    '/cquiz/create',
    '/cquiz/create/subject/:id',
    '/cquiz/create/settings',
    '/cquiz/created',
    '/cquiz/mine',
    '/cquiz/mine/:id',
    '/cquiz/mine/:id/attempt/:aid',
    '/cquiz/:code',
    '/cquiz/:code/play',
    '/cquiz/:code/result',
  ],
  reading: ['/read/:section', '/article/:id', '/daily/:section'],
  community: ['/topic/new', '/topic/:id', '/friends/:id'],
  profile: ['/profile/edit', '/profile/history', '/settings', '/bookmarks', '/notifications'],
  membership: [
    '/plans',
    '/checkout',
    '/checkout/manual',
    '/payments/manual/:basket',
    '/payments/history',
  ],
  wallet: ['/wallet'],
  referral: ['/refer'],
  today_material: ['/material'],
  jobs: ['/jobs', '/jobs/:id'],
  books: ['/subjects', '/subjects/:id'],
  newspapers: [
    '/newspapers',
    '/newspapers/dawn',
    '/newspapers/tribune',
    '/newspapers/nation',
    '/newspapers/pakobserver',
    '/newspapers/ptimes',
  ],
  downloads: ['/downloads'],
  old_papers: ['/old-papers', '/old-papers/subject/:id', '/old-papers/year/:year'],
  short_notes: ['/short-notes', '/short-notes/subject/:id'],
  shop: [],
  leaderboard: ['/leaderboard'],
  suggestions: ['/suggestions', '/suggestions/new', '/suggestions/:id'],
  complaints: ['/complaints', '/complaints/new', '/complaints/:id'],
  about: ['/about'],
  help: ['/help', '/help/:id'],
};

describe('allFeatures', () => {
  test('lists the 22 features once each, in their fixed order', () => {
    expect(ids(allFeatures())).toEqual(table.map((row) => row[0]));
    expect(new Set(ids(allFeatures())).size).toBe(22);
    expect(allFeatures()).toBe(allFeatures());
  });

  test.each(table)(
    '%s has its title, icon, flag, path, tab, Explore place and home order',
    (id, titleKey, icon, flag, path, tab, explore, color, homeOrder) => {
      const feature = allFeatures().find((f) => f.id === id);
      expect(feature).toMatchObject({ titleKey, icon, path, homeOrder });
      expect(feature?.flag).toBe(flag);
      expect(feature?.color).toBe(color);
      expect(feature?.tabRoute?.path).toBe(tab?.[0]);
      expect(feature?.tabIndex).toBe(tab?.[1]);
      expect(feature?.inExplore).toBe(explore !== undefined);
      expect(feature?.group).toBe(explore?.[0] ?? ExploreGroup.more);
      expect(feature?.exploreOrder).toBe(explore?.[1] ?? 100);
    },
  );

  test.each(Object.entries(routePaths))('%s registers its routes in order', (id, paths) => {
    const feature = allFeatures().find((f) => f.id === id);
    expect(feature?.routes.map((r) => r.path)).toEqual(paths);
  });

  test('the records cannot be changed', () => {
    const [auth] = allFeatures();
    expect(Object.isFrozen(auth)).toBe(true);
    expect(Object.isFrozen(auth.routes)).toBe(true);
  });

  test('only the splash, the welcome and the sign-in screen have their own transitions', () => {
    const transitions = allFeatures()
      .flatMap((f) => f.routes)
      .filter((r) => r.transition !== undefined)
      .map((r) => [r.path, r.transition]);
    expect(transitions).toEqual([
      ['/splash', { kind: 'none' }],
      ['/welcome', { kind: 'fade', inMs: 450, outMs: 300 }],
      ['/login', { kind: 'fade', inMs: 450, outMs: 300 }],
    ]);
  });
});

describe('enabledFeatures and tabFeatures', () => {
  test('without a configuration every feature is on except the wallet', () => {
    expect(ids(enabledFeatures(noConfig))).toEqual(
      ids(allFeatures()).filter((id) => id !== 'wallet'),
    );
    expect(ids(tabFeatures(noConfig))).toEqual([
      'home',
      'quizzes',
      'reading',
      'community',
      'shop',
      'profile',
    ]);
  });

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
    expect(ids(enabledFeatures(isOn))).toEqual(
      ids(allFeatures()).filter((id) => !hidden.includes(id)),
    );
    expect(ids(tabFeatures(isOn))).toEqual(tabs);
  });

  test('the getters give new lists on every call', () => {
    expect(enabledFeatures(noConfig)).not.toBe(enabledFeatures(noConfig));
    expect(tabFeatures(noConfig)).not.toBe(tabFeatures(noConfig));
  });
});

/*
 * Builds the route table from the app's own feature registry and checks its order, its
 * completeness and how locations resolve against it. The table is built once at load and only read
 * afterwards, so a path registered twice in the registry fails before a single test runs. The
 * duplicate case therefore brings a feature of its own.
 */
import { allFeatures } from '../features/registry';
import { defineFeature } from '../features/feature';
import { temporaryScreen } from '../widgets/temporary-screen';
import { buildRouteTable, matchRoute } from './route-table';

const table = buildRouteTable(allFeatures());

describe('buildRouteTable', () => {
  test('puts the six tab routes in the shell, in registry order', () => {
    expect(table.tabs.map((e) => e.name)).toEqual([
      '/',
      '/quizzes',
      '/read',
      '/community',
      '/profile',
      '/shop',
    ]);
    expect(table.tabs.every((e) => e.tab)).toBe(true);
  });

  test('registers every other route of every feature as its own screen, flags aside', () => {
    const routes = allFeatures().flatMap((f) => f.routes.map((r) => r.path));
    expect(table.screens.map((e) => e.name)).toEqual(routes);
    // The expected names come from the same registry as the table, so a route dropped from a
    // feature record would go unseen without this count. Adding or removing a route means changing
    // it.
    expect(table.screens).toHaveLength(76);
    expect(table.screens.some((e) => e.tab)).toBe(false);
  });

  test('refuses a path registered twice', () => {
    const screen = temporaryScreen('about');
    const twice = defineFeature({
      id: 'twice',
      titleKey: 'about',
      icon: 'info_rounded',
      path: '/a',
      routes: [
        { path: '/a', screen },
        { path: '/a', screen },
      ],
    });
    // `toThrow` with a string looks for it inside the message, so the error has to name the path
    // at fault.
    expect(() => buildRouteTable([twice])).toThrow('/a');
  });
});

describe('matchRoute over the app routes', () => {
  // Many rows sit where patterns compete: `/cquiz/join` must win over `/cquiz/:code`, while
  // `/cquiz/482913` fills `code`. Parameters and query values stay strings, and `/quiz` must not
  // match `/quizzes`.
  test.each<[string, string | undefined, Record<string, string>, Record<string, string>]>([
    ['/', '/', {}, {}],
    ['/quizzes', '/quizzes', {}, {}],
    ['/shop?from=home', '/shop', {}, { from: 'home' }],
    ['/cquiz/join', '/cquiz/join', {}, {}],
    ['/cquiz/join?code=482913', '/cquiz/join', {}, { code: '482913' }],
    ['/cquiz/create', '/cquiz/create', {}, {}],
    ['/cquiz/mine', '/cquiz/mine', {}, {}],
    ['/cquiz/482913', '/cquiz/:code', { code: '482913' }, {}],
    ['/cquiz/482913/result', '/cquiz/:code/result', { code: '482913' }, {}],
    ['/cquiz/mine/4/attempt/9', '/cquiz/mine/:id/attempt/:aid', { id: '4', aid: '9' }, {}],
    ['/topic/new', '/topic/new', {}, {}],
    ['/topic/31', '/topic/:id', { id: '31' }, {}],
    ['/suggestions/new', '/suggestions/new', {}, {}],
    ['/complaints/8', '/complaints/:id', { id: '8' }, {}],
    ['/read/analysis_images', '/read/:section', { section: 'analysis_images' }, {}],
    ['/read/analysis_images/view', '/read/analysis_images/view', {}, {}],
    [
      '/read/editorials?date=2025-03-07',
      '/read/:section',
      { section: 'editorials' },
      { date: '2025-03-07' },
    ],
    [
      '/daily/vocabulary?date=2025-03-07&i=3',
      '/daily/:section',
      { section: 'vocabulary' },
      { date: '2025-03-07', i: '3' },
    ],
    [
      '/quizzes/kind/mock/subject/12?name=History',
      '/quizzes/kind/:kind/subject/:id',
      { kind: 'mock', id: '12' },
      { name: 'History' },
    ],
    ['/newspapers/dawn', '/newspapers/dawn', {}, {}],
    ['/help/getting_started', '/help/:id', { id: 'getting_started' }, {}],
    ['/payments/manual/B-77', '/payments/manual/:basket', { basket: 'B-77' }, {}],
    ['/old-papers?tab=year', '/old-papers', {}, { tab: 'year' }],
    ['/nowhere', undefined, {}, {}],
    ['/quiz', undefined, {}, {}],
  ])('%s is %s', (location, name, params, query) => {
    const match = matchRoute(table, location);
    // For a location without a route both sides are undefined, and the parameter and query checks
    // below are skipped.
    expect(match?.entry.name).toBe(name);
    if (match) {
      expect(match.args.params).toEqual(params);
      expect(match.args.query).toEqual(query);
    }
  });
});

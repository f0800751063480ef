/*
 * Tests the matcher in three steps: splitting a location into path and query, matching one pattern
 * against a path, and picking the first fitting entry from a list. The last step builds on the
 * other two, so a failure there alone points to the order or to how the results are put together.
 */
import { temporaryScreen } from '../widgets/temporary-screen';
import { matchLocation, matchPattern, splitLocation } from './path-match';

describe('splitLocation', () => {
  // The fragment is cut off before the query is read. For "100%" decodeURIComponent throws, and
  // the raw text is kept.
  test.each<[string, string, string, Record<string, string>]>([
    ['the root', '/', '/', {}],
    ['an empty location as the root', '', '/', {}],
    ['a trailing slash dropped', '/quizzes/', '/quizzes', {}],
    ['a path without its leading slash', 'quizzes', '/quizzes', {}],
    [
      'a query',
      '/daily/vocabulary?date=2025-03-07&i=2',
      '/daily/vocabulary',
      { date: '2025-03-07', i: '2' },
    ],
    ['a query on the root', '/?tab=year', '/', { tab: 'year' }],
    [
      '"+" and escapes decoded',
      '/x?name=Pakistan+Affairs%20%26%20more',
      '/x',
      { name: 'Pakistan Affairs & more' },
    ],
    ['a name without a value', '/x?flag', '/x', { flag: '' }],
    ['the first of a repeated name', '/x?a=1&a=2', '/x', { a: '1' }],
    ['a stray "%" kept as typed', '/x?q=100%', '/x', { q: '100%' }],
    ['a fragment dropped', '/help/x#top', '/help/x', {}],
  ])('%s', (_name, location, path, query) => {
    expect(splitLocation(location)).toEqual({ path, query });
  });
});

describe('matchPattern', () => {
  // An empty object is a match without parameters, while undefined is no match: "/" has no
  // segments, so it fits itself but not "/quizzes".
  test.each<[string, string, Record<string, string> | undefined]>([
    ['/quiz/:id', '/quiz/12', { id: '12' }],
    ['/quiz/:id', '/quiz', undefined],
    ['/quiz/:id', '/quiz/12/play', undefined],
    ['/cquiz/mine/:id/attempt/:aid', '/cquiz/mine/7/attempt/99', { id: '7', aid: '99' }],
    ['/subjects/:id', '/subjects/Pakistan%20Affairs', { id: 'Pakistan Affairs' }],
    ['/', '/', {}],
    ['/', '/quizzes', undefined],
    ['/read', '/Read', undefined],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});

describe('matchLocation', () => {
  const screen = temporaryScreen('quizzes');
  const entries = [
    { name: 'join', route: { path: '/cquiz/join', screen } },
    { name: 'code', route: { path: '/cquiz/:code', screen } },
    { name: 'play', route: { path: '/cquiz/:code/play', screen } },
  ];

  // "/cquiz/join" also fits "/cquiz/:code"; it opens join only because that entry comes first.
  test.each<[string, string | undefined, Record<string, string>, Record<string, string>]>([
    ['/cquiz/join', 'join', {}, {}],
    ['/cquiz/join?code=123456', 'join', {}, { code: '123456' }],
    ['/cquiz/123456', 'code', { code: '123456' }, {}],
    ['/cquiz/123456/play', 'play', { code: '123456' }, {}],
    ['/cquiz', undefined, {}, {}],
  ])('%s opens %s', (location, name, params, query) => {
    const match = matchLocation(entries, location);
    expect(match?.entry.name).toBe(name);
    // Cutting at "?" gives the expected path here because none of these locations has a trailing
    // slash or a fragment.
    if (match) expect(match.args).toEqual({ path: location.split('?')[0], params, query });
  });

  test('the first matching route wins, in registration order', () => {
    // With the parameter route first, "join" is taken as a code, so fixed paths must be registered
    // before patterns that also fit them.
    const reversed = [entries[1], entries[0]];
    expect(matchLocation(reversed, '/cquiz/join')?.entry.name).toBe('code');
  });
});

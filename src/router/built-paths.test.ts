/*
 * Checks that values put into a location by the builders in core/paths come out of the route
 * matcher unchanged. Each awkward value goes in both as a path segment and as a query entry, and
 * the location is then read by matchLocation, the matcher the router relies on. The remaining
 * tests pin the exact text withQuery and buildPath produce.
 */
import { buildPath, withQuery } from '../core/paths';
import { temporaryScreen } from '../widgets/temporary-screen';
import { matchLocation } from './path-match';

const routes = [
  { route: { path: '/papers/:subject/:year', screen: temporaryScreen('old_papers') } },
];

/** What the screen of a built location is handed: its parameters and its query. */
function readBack(location: string) {
  const match = matchLocation(routes, location);
  return match && { params: match.args.params, query: match.args.query };
}

describe('paths built with the core builder read back as they were given', () => {
  test.each<[string, string]>([
    ['a plain word', 'history'],
    ['a plus sign', 'C++'],
    ['a space', 'Pakistan Affairs'],
    ['an ampersand', 'Law & Order'],
    ['a slash', 'A/B testing'],
    ['a percent sign', '100% sure'],
    ['an escape look-alike', '%2F'],
    ['a question mark and a hash', 'why? #1'],
    ['an equals sign', 'a=b'],
    ['Urdu', 'اردو ادب'],
    ['dot segments', '../..'],
  ])('%s: %s', (_n, value) => {
    // Both encodings must read back alike: parseQuery turns "+" into a space before it decodes
    // escapes, so the pluses of "C++" survive only when written as %2B.
    for (const form of [false, true]) {
      const path = buildPath`/papers/${value}/${2024}`;
      const location = withQuery(path, { q: value, page: 2 }, { form });
      // Numbers come back as text, 2024 as '2024' and 2 as '2', because the matcher only cuts and
      // decodes strings.
      expect(readBack(location)).toEqual({
        params: { subject: value, year: '2024' },
        query: { q: value, page: '2' },
      });
    }
  });

  test('form encoding writes a space as "+"', () => {
    expect(withQuery('/s', { name: 'History & Culture' }, { form: true })).toBe(
      '/s?name=History+%26+Culture',
    );
    expect(withQuery('/s', { name: 'History & Culture' })).toBe('/s?name=History%20%26%20Culture');
  });

  test('the segments of a value never split the path', () => {
    // Segments are counted before they are decoded, so the escaped slashes keep this at three and
    // the pattern still fits; raw slashes would make six.
    expect(buildPath`/papers/${'../../users/me'}/${'x'}`).toBe('/papers/..%2F..%2Fusers%2Fme/x');
  });

  // A zero stays in the query while null, undefined and the empty string drop out.
  test.each<[string, Record<string, string | number | boolean | null | undefined>, string]>([
    ['no entries', {}, '/jobs'],
    ['none and empty values left out', { a: null, b: undefined, c: '', d: 0 }, '/jobs?d=0'],
    ['a flag', { unread_only: true }, '/jobs?unread_only=true'],
    ['entries in their order', { b: 1, a: 2 }, '/jobs?b=1&a=2'],
  ])('withQuery with %s', (_n, query, location) => {
    expect(withQuery('/jobs', query)).toBe(location);
  });

  test('a path with a query already gets the new entries after it', () => {
    // A second "?" would not start a new entry: splitLocation cuts at the first one, and promo
    // would read as "A1?from=home".
    expect(withQuery('/plans?promo=A1', { from: 'home' })).toBe('/plans?promo=A1&from=home');
  });
});

/*
 * Pins the rules that move the app between paths: the answer for one status and location, and the
 * loop that repeats a step until the location stays. An undefined answer means that the app may
 * stay. The loop runs on invented step functions, so its cases do not depend on the session rules.
 */
import type { SessionStatus } from '../core/session-status';
import { followRedirects, redirect, redirectLimit } from './redirect';

describe('redirect', () => {
  // The signed-out rows mark the edge of the help centre: `/help/getting_started` may stay while
  // `/helpful` goes to the login, so a bare prefix test would not do. Guest and user differ only
  // on the sign-in paths.
  test.each<[SessionStatus, string, string | undefined]>([
    ['loading', '/splash', undefined],
    ['loading', '/', '/splash'],
    ['loading', '/login', '/splash'],
    ['loading', '/help', '/splash'],
    ['onboarding', '/welcome', undefined],
    ['onboarding', '/', '/welcome'],
    ['onboarding', '/login', '/welcome'],
    ['onboarding', '/help', '/welcome'],
    ['loggedOut', '/help', undefined],
    ['loggedOut', '/help/getting_started', undefined],
    ['loggedOut', '/login', undefined],
    ['loggedOut', '/register', undefined],
    ['loggedOut', '/forgot', undefined],
    ['loggedOut', '/welcome', '/login'],
    ['loggedOut', '/splash', '/login'],
    ['loggedOut', '/', '/login'],
    ['loggedOut', '/article/5', '/login'],
    ['loggedOut', '/helpful', '/login'],
    ['guest', '/splash', '/'],
    ['guest', '/welcome', '/'],
    ['guest', '/maintenance', '/'],
    ['guest', '/update', '/'],
    ['guest', '/login', undefined],
    ['guest', '/register', undefined],
    ['guest', '/forgot', undefined],
    ['guest', '/', undefined],
    ['guest', '/article/5', undefined],
    ['user', '/splash', '/'],
    ['user', '/welcome', '/'],
    ['user', '/maintenance', '/'],
    ['user', '/update', '/'],
    ['user', '/login', '/'],
    ['user', '/register', '/'],
    ['user', '/forgot', '/'],
    ['user', '/', undefined],
    ['user', '/quizzes', undefined],
    ['user', '/help/x', undefined],
    ['updateRequired', '/update', undefined],
    ['updateRequired', '/', '/update'],
    ['updateRequired', '/maintenance', '/update'],
    ['maintenance', '/maintenance', undefined],
    ['maintenance', '/', '/maintenance'],
    ['maintenance', '/update', '/maintenance'],
  ])('%s at %s goes to %s', (status, location, expected) => {
    expect(redirect(status, location)).toBe(expected);
  });

  test.each<SessionStatus>([
    'loading',
    'onboarding',
    'loggedOut',
    'guest',
    'user',
    'updateRequired',
    'maintenance',
  ])('in the state %s every target stays where it is', (status) => {
    for (const location of ['/', '/splash', '/welcome', '/login', '/article/1', '/update']) {
      const target = redirect(status, location);
      // A target that redirected again would cost a further step or start a loop: signed out,
      // `/article/1` gives `/login`, which must then give undefined.
      if (target !== undefined) expect(redirect(status, target)).toBeUndefined();
    }
  });
});

describe('followRedirects', () => {
  // `length` is the exact number of redirects: `chain(2)` leads `/0` to `/1` to `/2` and then
  // stays.
  const chain = (length: number) => (location: string) => {
    const n = Number(location.slice(1));
    return n < length ? `/${n + 1}` : undefined;
  };

  // With five redirects the sixth call of the step, at `/5`, returns undefined and the location is
  // accepted; with six that call returns `/6` after the limit is used up.
  test.each<[string, number, string | undefined]>([
    ['no redirect keeps the location', 0, '/0'],
    ['one redirect', 1, '/1'],
    ['as many redirects as the limit allows', redirectLimit, `/${redirectLimit}`],
    ['one redirect more than the limit is refused', redirectLimit + 1, undefined],
  ])('%s', (_name, length, expected) => {
    expect(followRedirects('/0', chain(length))).toBe(expected);
  });

  test('a loop between two paths is refused', () => {
    expect(followRedirects('/a', (at) => (at === '/a' ? '/b' : '/a'))).toBeUndefined();
  });

  // The rows above are built from `redirectLimit` and would pass at other values, so the number
  // itself is fixed here.
  test('the limit is 5', () => {
    expect(redirectLimit).toBe(5);
  });
});

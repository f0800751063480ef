/**
 * @jest-environment node
 */

// Token renewal against answers a well-behaved backend never gives: renewals that break on
// the way, and answers that arrive after the user has signed out or someone else signed in.

import { Api } from './api';
import { ApiException } from './api-exception';
import { logoutReasons, SessionStatus } from './session';
import {
  errorAnswer,
  gate,
  ScriptedBackend,
  type ScriptedAnswer,
  type ScriptedRequest,
} from '../test-support/scripted-backend';
import { newTestSession, until, type TestSession } from '../test-support/test-session';

let server: ScriptedBackend;

beforeAll(async () => {
  server = await ScriptedBackend.start();
});
afterAll(() => server.close());
// All tests share one server, so scripted answers and counted requests must not carry over:
// several tests expect exact request counts.
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const record = (id: string, name: string) => ({
  id,
  public_id: `ZLN-${id}`,
  full_name: name,
  email: `${id}@example.com`,
  is_paid: false,
});
const expired = errorAnswer(401, 'TOKEN_EXPIRED', 'Your session token has expired.');
const tokens = (n: string) => ({ access_token: `access.${n}`, refresh_token: `refresh.${n}` });
/**
 * The stored refresh token is what makes the start-up end in the user state; without it the
 * session would start as a guest, logged out or in the introduction.
 */
const signedInStore = { access: 'access.old', refresh: 'refresh.old', device_id: 'd'.repeat(32) };
/**
 * The cached name differs from every name the server hands out, so a test can tell which of the
 * two sources session.me came from.
 */
const cachedRecord = JSON.stringify(record('1', 'Cached Name'));

/** /users/me answers the record for the given tokens and an expired token for any other. */
function usersMe(valid: Record<string, ReturnType<typeof record>>) {
  // The token alone decides the answer. With an empty map even a freshly renewed token counts as
  // expired, which is how some tests keep a record from ever loading.
  server.on('GET', '/users/me', (r: ScriptedRequest) => {
    const found = r.token === undefined ? undefined : valid[r.token];
    return found ? { status: 200, json: found } : expired;
  });
}

/** A user who signed in on this device before; the app starts with the cached record. */
async function startedAsUser(): Promise<TestSession> {
  const test = await newTestSession(server.url, {
    secure: signedInStore,
    prefs: { onboarded: 'true', me_cache: cachedRecord },
  });
  // boot does not wait for /users/me to succeed: it sets the user state with the cached record and
  // leaves an unfinished or failed request to the background. Tests can therefore act while that
  // request is still open.
  await test.session.boot();
  expect(test.session.status).toBe(SessionStatus.user);
  return test;
}

/** The outcome of the record refresh that the start-up ran in the background. */
async function backgroundRefresh(getMap: jest.SpyInstance): Promise<unknown> {
  // The start-up also calls getMap for /config, so the call is found by its path; results holds
  // the returned promise at the same index. The spy must be in place before the session starts, or
  // there is no call to find.
  const index = getMap.mock.calls.findIndex(([path]) => path === '/users/me');
  // A rejection is turned into a value, so the caller can inspect the error without a try block;
  // undefined means that the request succeeded.
  return (getMap.mock.results[index].value as Promise<unknown>).then(
    () => undefined,
    (error: unknown) => error,
  );
}

/** Lets the promise callbacks of the session that follow a settled request run. */
const settle = () => new Promise((done) => setImmediate(done));

describe('a renewal that fails on the way keeps the session', () => {
  test.each<[string, ScriptedAnswer, Partial<ApiException>]>([
    ['a server error', errorAnswer(500, 'ERROR', 'Boom.'), { code: 'ERROR', status: 500 }],
    [
      'an unavailable server',
      errorAnswer(503, 'UNAVAILABLE'),
      { code: 'UNAVAILABLE', status: 503 },
    ],
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      { code: 'ERROR', status: 502 },
    ],
    [
      'an HTML page answered as success',
      { status: 200, text: '<html>Portal</html>', contentType: 'text/html' },
      { code: 'ERROR', message: 'The server sent an answer the app could not read.' },
    ],
    [
      'an answer without tokens',
      { status: 200, json: {} },
      { code: 'ERROR', message: 'The server sent an answer the app could not read.' },
    ],
    ['a dropped connection', 'drop', { code: 'NO_CONNECTION' }],
  ])('%s: the waiting request gets that failure', async (_name, answer, failure) => {
    // The stored access.old is not in the map, so the start-up's own record request meets an
    // expired token and sets off the renewal under test.
    usersMe({ 'access.new': record('1', 'Fresh Name') });
    server.on('POST', '/auth/refresh', () => answer);
    const getMap = jest.spyOn(Api.prototype, 'getMap');
    const test = await startedAsUser();

    const error = await backgroundRefresh(getMap);
    // The session handles the failure in its own callbacks, after the request has settled.
    // Checking at once could pass before a wrong sign-out had the chance to happen.
    await settle();

    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(failure);
    expect(test.session.status).toBe(SessionStatus.user);
    expect(test.session.logoutReason).toBeUndefined();
    expect(test.session.me).toMatchObject({ full_name: 'Cached Name' });
    // Store and memory must both keep the old tokens: without the refresh token the next request
    // could not renew.
    expect(test.secure.items.get('refresh')).toBe('refresh.old');
    expect(test.api.tokens.accessToken).toBe('access.old');

    // The next request renews again, and this time the renewal goes through.
    server.on('POST', '/auth/refresh', () => ({ status: 200, json: tokens('new') }));
    // access.old is refused again, the renewal brings access.new, and the repeated request gets
    // the fresh record.
    await test.session.refreshMe();
    expect(test.session.me).toMatchObject({ full_name: 'Fresh Name' });
    // One renewal broke during the start-up and one succeeded now, so a broken renewal is neither
    // repeated by itself nor blocks a later one.
    expect(server.requests('/auth/refresh')).toHaveLength(2);
    expect(test.secure.items.get('refresh')).toBe('refresh.new');
  });

  test('a refused renewal still signs the user out', async () => {
    usersMe({});
    server.on('POST', '/auth/refresh', () => errorAnswer(401, 'INVALID_REFRESH_TOKEN'));
    const { session, secure } = await startedAsUser();
    // The sign-out runs in the background after boot has already reported the user state, so it
    // has to be waited for.
    await until(session, () => session.status === SessionStatus.loggedOut);
    expect(session.logoutReason).toBe(logoutReasons.ended);
    expect(secure.items.has('refresh')).toBe(false);
  });
});

describe('user records', () => {
  test.each([
    ['an empty object', {}],
    ['a name that is a list', { ...record('1', 'x'), full_name: ['A', 'B'] }],
    ['an id that is a map', { ...record('1', 'x'), id: { n: 1 } }],
  ])('an answer with %s leaves the record and its cache', async (_name, answer) => {
    server.on('GET', '/users/me', () => ({ status: 200, json: answer }));
    const { session, prefs } = await newTestSession(server.url, {
      secure: signedInStore,
      prefs: { onboarded: 'true', me_cache: cachedRecord },
    });
    // The start-up asks for the record too and gets the same bad answer, but the background
    // refresh swallows that error. Only the explicit refreshMe below lets the test see it.
    await session.boot();
    await expect(session.refreshMe()).rejects.toMatchObject({
      code: 'ERROR',
      message: 'The server sent an answer the app could not read.',
    });
    // fetchMe throws before takeMe assigns the record or writes the cache, so neither can be half
    // updated.
    expect(session.me).toEqual(record('1', 'Cached Name'));
    expect(prefs.items.get('me_cache')).toBe(cachedRecord);
    expect(session.status).toBe(SessionStatus.user);
  });
});

describe('answers that come after a sign-out', () => {
  test('a renewal answered after a forced sign-out stores nothing', async () => {
    const renewal = gate();
    usersMe({});
    server.on('POST', '/auth/refresh', async () => {
      await renewal.wait;
      return { status: 200, json: tokens('late') };
    });
    // This code makes the session sign out with a reason. Such a sign-out sends no /auth/logout,
    // so no answer is scripted for it.
    server.on('GET', '/feed', () => errorAnswer(401, 'SESSION_REVOKED'));
    const getMap = jest.spyOn(Api.prototype, 'getMap');
    const test = await startedAsUser();
    const { session, api, secure, prefs } = test;
    // The renewal must be under way before the sign-out starts; otherwise its answer would not be
    // a late one.
    await server.arrived('/auth/refresh');

    await expect(api.get('/feed')).rejects.toMatchObject({ code: 'SESSION_REVOKED' });
    // The session starts this sign-out without making the failed request wait for it, so the
    // rejection above does not prove that it has finished.
    await until(session, () => session.status === SessionStatus.loggedOut);
    renewal.open();
    const error = await backgroundRefresh(getMap);
    await settle();

    // The waiting request fails with its first error instead of being repeated with the late
    // tokens.
    expect(error).toMatchObject({ code: 'TOKEN_EXPIRED' });
    expect(session.status).toBe(SessionStatus.loggedOut);
    expect(session.logoutReason).toBe(logoutReasons.ended);
    expect([api.tokens.accessToken, api.tokens.refreshToken]).toEqual([undefined, undefined]);
    // The device id outlives a sign-out; only the tokens are forgotten.
    expect([...secure.items.keys()]).toEqual(['device_id']);
    expect(session.me).toBeUndefined();
    expect(prefs.items.has('me_cache')).toBe(false);
    expect(server.requests('/users/me')).toHaveLength(1);
  });

  test('a record answered after the user signed out is not written back', async () => {
    const answer = gate();
    server.on('GET', '/users/me', async () => {
      await answer.wait;
      return { status: 200, json: record('1', 'Late Name') };
    });
    server.on('POST', '/auth/logout', () => ({ status: 200, json: { ok: true } }));
    const getMap = jest.spyOn(Api.prototype, 'getMap');
    const test = await startedAsUser();
    // The record request has to be open before the sign-out, so that its answer finds the refresh
    // token gone and takeMe drops it.
    await server.arrived('/users/me');

    await test.session.logout();
    answer.open();
    await backgroundRefresh(getMap);
    await settle();

    expect(test.session.status).toBe(SessionStatus.loggedOut);
    expect(test.session.me).toBeUndefined();
    // A late write would leave the former user's record on the device after the sign-out.
    expect(test.prefs.items.has('me_cache')).toBe(false);
  });

  test('a guest renewal answered after a sign-in leaves no guest token', async () => {
    const renewal = gate();
    server.on('GET', '/feed', () => expired);
    server.on('POST', '/auth/guest', async () => {
      await renewal.wait;
      return { status: 200, json: { access_token: 'guest.late' } };
    });
    server.on('POST', '/auth/login', () => ({ status: 200, json: tokens('user') }));
    usersMe({ 'access.user': record('7', 'Signed In') });
    // The guest state needs both entries: without onboarded the start-up would stop at the
    // introduction, even with a guest token stored.
    const { session, api, secure } = await newTestSession(server.url, {
      secure: { guest: 'guest.old' },
      prefs: { onboarded: 'true' },
    });
    await session.boot();
    expect(session.status).toBe(SessionStatus.guest);

    // Left pending on purpose: its expired token starts the guest renewal, which stays held at the
    // gate while the user signs in.
    const feed = api.get('/feed');
    await server.arrived('/auth/guest');
    await session.login('seven@example.com', 'password123');
    renewal.open();

    // The request was made as a guest, so it must not be repeated with the user's token.
    await expect(feed).rejects.toMatchObject({ code: 'TOKEN_EXPIRED' });
    expect(session.status).toBe(SessionStatus.user);
    expect(api.tokens.guestToken).toBeUndefined();
    // Neither the old guest token nor the late one may remain beside the user's tokens.
    expect(secure.items.has('guest')).toBe(false);
    expect(secure.items.get('access')).toBe('access.user');
    expect(server.requests('/feed')).toHaveLength(1);
  });
});

describe('a request is repeated only for the sign-in it was made for', () => {
  // The boolean says whether a second user signs in before the held answer is released; the last
  // column is the code the request must fail with.
  test.each<[string, boolean, ScriptedAnswer, string]>([
    ['after a sign-out, an expired token', false, expired, 'TOKEN_EXPIRED'],
    ['for the next user, an expired token', true, expired, 'TOKEN_EXPIRED'],
    [
      'for the next user, a session code',
      true,
      errorAnswer(401, 'SESSION_REVOKED'),
      'SESSION_REVOKED',
    ],
  ])('%s fails the request', async (_name, nextUser, late, code) => {
    const answer = gate();
    server.on('GET', '/slow', async () => {
      await answer.wait;
      return late;
    });
    server.on('POST', '/auth/logout', () => ({ status: 200, json: { ok: true } }));
    server.on('POST', '/auth/login', () => ({ status: 200, json: tokens('next') }));
    // This renewal would succeed if asked for, so the count of 0 below shows that none was tried,
    // not that one failed.
    server.on('POST', '/auth/refresh', () => ({ status: 200, json: tokens('renewed') }));
    // Both users' tokens are valid here, so /users/me never causes a renewal and any that is
    // counted could only come from /slow.
    usersMe({ 'access.old': record('1', 'First'), 'access.next': record('2', 'Next') });
    const { session, api } = await startedAsUser();
    // Waits for the start-up's record, so no background refresh is still running when the users
    // change.
    await until(session, () => session.me?.full_name === 'First');

    const slow = api.get('/slow');
    await server.arrived('/slow');
    await session.logout();
    if (nextUser) await session.login('next@example.com', 'password123');
    answer.open();

    await expect(slow).rejects.toMatchObject({ code });
    await settle();
    expect(server.requests('/slow')).toHaveLength(1);
    expect(server.requests('/auth/refresh')).toHaveLength(0);
    expect(server.requests('/auth/guest')).toHaveLength(0);
    // onAppEvent checks only that some user is signed in, so a SESSION_REVOKED reported for the
    // first sign-in would throw out the next user.
    expect(session.status).toBe(nextUser ? SessionStatus.user : SessionStatus.loggedOut);
    if (nextUser) expect(api.tokens.accessToken).toBe('access.next');
  });
});

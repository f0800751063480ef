/**
 * @jest-environment node
 */

import { addDays } from 'date-fns/addDays';

import { ApiException } from './api-exception';
import { journalKey, QuizJournals } from './quiz-journals';
import { logoutReasons, SessionStatus } from './session';
import { fileTestBackend } from '../test-support/dev-backend';
import { gate } from '../test-support/scripted-backend';
import { newTestSession, signIn, until, type TestSession } from '../test-support/test-session';

/**
 * The tests steer this shared backend with knobs and read back the requests it received by path.
 * Their counts need a record that starts empty for each test: one test below expects a logout
 * request and the next expects none.
 */
const backend = fileTestBackend();

const password = 'password123';

/** A started session that nobody uses yet. */
async function started(
  prefs: Record<string, string> = { onboarded: 'true' },
): Promise<TestSession> {
  // With the default preferences the start ends signed out. A test that passes {} starts before
  // the introduction is finished, so it can also see whether signing in marks it as done.
  const test = await newTestSession(backend.url, { prefs });
  await test.session.boot();
  return test;
}

describe('login', () => {
  test('sends the trimmed identifier, the password as typed and the device fields', async () => {
    const { session, api, secure, prefs } = await started({});
    // The spy has no replacement behaviour, so the call still reaches the backend and can be
    // checked on both sides.
    const post = jest.spyOn(api, 'post');

    await session.login('  free@example.com \n', password);

    expect(post).toHaveBeenCalledWith('/auth/login', {
      body: {
        identifier: 'free@example.com',
        password,
        device_id: api.tokens.deviceId,
        device_name: 'Android',
        app_version: '1.0.0',
        fcm_token: null,
      },
      noAuth: true,
    });
    const [sent] = backend.requests('/auth/login');
    expect(sent.auth).toBe('none');
    // toHaveBeenCalledWith ignores the order of keys, so the order is compared here on the body
    // that arrived. The push token is sent as null rather than undefined because JSON would drop
    // an undefined field.
    expect(Object.keys(sent.body as object)).toEqual([
      'identifier',
      'password',
      'device_id',
      'device_name',
      'app_version',
      'fcm_token',
    ]);
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toMatchObject({ email: 'free@example.com', tier: 'free' });
    expect(secure.items.get('refresh')).toBe(api.tokens.refreshToken);
    expect(prefs.items.get('onboarded')).toBe('true');
    expect(JSON.parse(prefs.items.get('me_cache') ?? '')).toEqual(session.me);
  });

  test('a refused sign-in reaches the caller and stores nothing', async () => {
    const { session, secure, prefs } = await started({});
    // The added space makes this a different password. The refusal shows that only the identifier
    // is trimmed.
    await expect(session.login('free@example.com', ` ${password}`)).rejects.toMatchObject({
      code: 'INVALID_CREDENTIALS',
      status: 401,
    });
    expect(session.status).toBe(SessionStatus.onboarding);
    expect(secure.items.has('refresh')).toBe(false);
    expect(prefs.items.has('onboarded')).toBe(false);
  });

  test('an answer without tokens fails readably and stores nothing', async () => {
    const { session, api, secure } = await started();
    // The answer carries an access token but no refresh token. Both have to be read before either
    // is stored, or the access entry checked below would be left behind.
    jest.spyOn(api, 'post').mockResolvedValueOnce({ access_token: 'access.only' });
    // The promise is kept so that two checks can look at one attempt. A second login call would no
    // longer meet the mocked answer, which is given once.
    const failure = session.login('free@example.com', password);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({
      message: 'The server sent an answer the app could not read.',
    });
    expect(secure.items.has('access')).toBe(false);
    expect(session.status).toBe(SessionStatus.loggedOut);
  });

  test('a record that fails to load keeps the status, and the tokens for the next start', async () => {
    const { session, api, secure } = await started();
    // Signing in posts first and then loads the record with getMap. Failing only the load leaves a
    // moment where the tokens are already stored but no user record has come.
    jest
      .spyOn(api, 'getMap')
      .mockRejectedValueOnce(new ApiException('NO_CONNECTION', 'No internet connection.'));
    await expect(session.login('free@example.com', password)).rejects.toMatchObject({
      code: 'NO_CONNECTION',
    });
    expect(session.status).toBe(SessionStatus.loggedOut);
    // The kept refresh token is what lets the next start open as this user, although the status
    // here is still signed out.
    expect(secure.items.has('refresh')).toBe(true);
  });
});

describe('register', () => {
  const fields = {
    full_name: 'Nadia New',
    email: 'nadia@example.com',
    phone: '03009998877',
    password,
    target_exam: 'CSS',
  };

  test('sends the form fields and the device fields, then signs in', async () => {
    const { session, api } = await started({});
    await session.register(fields);
    const [sent] = backend.requests('/auth/register');
    // toMatchObject compares only the fields listed, so the phone, the password and the push token
    // may be present without being checked.
    expect(sent.body).toMatchObject({
      full_name: 'Nadia New',
      email: 'nadia@example.com',
      target_exam: 'CSS',
      device_id: api.tokens.deviceId,
      device_name: 'Android',
      app_version: '1.0.0',
    });
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toMatchObject({ email: 'nadia@example.com' });
  });

  test('closed sign-ups reach the caller; the status stays', async () => {
    backend.setKnobs({ signupsOpen: false });
    const { session } = await started();
    await expect(session.register(fields)).rejects.toMatchObject({ code: 'SIGNUPS_CLOSED' });
    expect(session.status).toBe(SessionStatus.loggedOut);
  });
});

describe('guest and introduction', () => {
  test('continueAsGuest stores a guest token for this device', async () => {
    const { session, api, secure, prefs } = await started({});
    await session.continueAsGuest();
    expect(session.status).toBe(SessionStatus.guest);
    // toEqual allows no further fields: a guest request carries the device id but not the device
    // name, app version or push token that a sign-in sends.
    expect(backend.requests('/auth/guest')[0].body).toEqual({ device_id: api.tokens.deviceId });
    expect(secure.items.get('guest')).toMatch(/^guest\./);
    expect(prefs.items.get('onboarded')).toBe('true');
    // Yesterday is already closed to a guest, while a paid plan in the last group of tests reaches
    // further back.
    expect(session.readingDays.allows(addDays(new Date(), -1))).toBe(false);
    expect(session.isPaid).toBe(false);
  });

  test('finishOnboarding signs nobody in and is remembered', async () => {
    const { session, prefs } = await started({});
    await session.finishOnboarding();
    expect(session.status).toBe(SessionStatus.loggedOut);
    expect(prefs.items.get('onboarded')).toBe('true');
  });
});

describe('logout', () => {
  test('a user who asks tells the backend with the user’s token', async () => {
    const { session, secure, prefs } = await signIn(backend, 'free');
    // Puts a quiz journal into the preferences so that the sign-out has one to remove; the last
    // check looks for keys with its prefix.
    await QuizJournals.write(prefs, journalKey('1', backend.url, '/quizzes/1'), {
      q1: { key: 'A', at: 1 },
    });
    await session.logout();
    // The request must go out before the tokens are cleared, otherwise it could not carry the
    // access token.
    expect(backend.requests('/auth/logout').map((r) => r.auth)).toEqual(['access']);
    expect(session.status).toBe(SessionStatus.loggedOut);
    expect(session.me).toBeUndefined();
    expect(session.logoutReason).toBeUndefined();
    // The device id outlives the sign-out, so the next sign-in comes from the same device as
    // before.
    expect([...secure.items.keys()]).toEqual(['device_id']);
    expect(prefs.items.has('me_cache')).toBe(false);
    expect([...prefs.items.keys()].filter((k) => k.startsWith('quiz_journal'))).toEqual([]);
  });

  test('a forced sign-out sends nothing and keeps its reason', async () => {
    const { session } = await signIn(backend, 'free');
    await session.logout({ reason: logoutReasons.ended });
    expect(backend.requests('/auth/logout')).toHaveLength(0);
    expect(session.logoutReason).toBe(logoutReasons.ended);
  });

  test('a reused refresh token signs out once, with one notification', async () => {
    const { session, api } = await signIn(backend, 'free');
    // Remembers the refresh token before the next line uses it up. Posting the renewal directly
    // leaves the session unaware that the token has been spent.
    const spent = api.tokens.refreshToken ?? '';
    await api.post('/auth/refresh', { body: { refresh_token: spent }, noAuth: true });
    // Makes the spent token the stored one again. Once the access tokens expire, the next request
    // has to renew and offers a token the backend has already seen used.
    await api.tokens.saveUser(api.tokens.accessToken ?? '', spent);
    backend.expireAccessTokens();
    // A secure store as slow as a device's: it finishes only after both reports have come.
    const clear = api.tokens.clear.bind(api.tokens);
    const slowStore = gate();
    // The real method was bound before this spy replaces it, so the replacement reaches the store
    // instead of calling itself. The gate holds the first sign-out open long enough for a second
    // report to arrive during it.
    jest.spyOn(api.tokens, 'clear').mockImplementation(async () => {
      await slowStore.wait;
      await clear();
    });
    const seen: string[] = [];
    session.subscribe(() => seen.push(session.status));

    // The caller gets the error of its own request, not the one from the failed renewal behind it.
    await expect(api.getMap('/users/me')).rejects.toMatchObject({ code: 'TOKEN_EXPIRED' });
    slowStore.open();
    await until(session, () => session.status === SessionStatus.loggedOut);
    // Gives callbacks still waiting one turn of the event loop, so that a second sign-out would
    // show up in the counts below.
    await new Promise((done) => setImmediate(done));

    // A report that comes while the store is still being cleared must join the running sign-out.
    // Starting another would clear twice and could notify the listeners twice.
    expect(api.tokens.clear).toHaveBeenCalledTimes(1);

    expect(seen.filter((s) => s === SessionStatus.loggedOut)).toHaveLength(1);
    expect(session.logoutReason).toBe(logoutReasons.ended);
    expect(backend.requests('/auth/logout')).toHaveLength(0);
  });

  test('a guest loses the guest token and opens the sign-in next time', async () => {
    const { session, secure, prefs } = await started({});
    await session.continueAsGuest();
    await session.logout();
    expect(backend.requests('/auth/logout')).toHaveLength(0);
    expect(secure.items.has('guest')).toBe(false);

    // Copies of both stores stand for a restart of the app on the same device. The introduction is
    // still marked as finished, so the start ends at the sign-in and not at onboarding.
    const next = await newTestSession(backend.url, {
      secure: Object.fromEntries(secure.items),
      prefs: Object.fromEntries(prefs.items),
    });
    await next.session.boot();
    expect(next.session.status).toBe(SessionStatus.loggedOut);
  });

  test('a lost connection still signs out here', async () => {
    const { session, api } = await signIn(backend, 'free');
    // Only the next post fails, which is the logout request. The local sign-out must go on without
    // its answer, or a user without a connection could not leave.
    jest
      .spyOn(api, 'post')
      .mockRejectedValueOnce(new ApiException('NO_CONNECTION', 'No internet connection.'));
    await session.logout();
    expect(session.status).toBe(SessionStatus.loggedOut);
    expect(api.tokens.refreshToken).toBeUndefined();
  });
});

describe('server codes', () => {
  // The first two codes have reasons of their own. The other three share one text, because
  // reasonFor returns it for any code it does not single out.
  test.each([
    ['SESSION_REPLACED', logoutReasons.replaced],
    ['ACCOUNT_BLOCKED', logoutReasons.blocked],
    ['SESSION_EXPIRED', logoutReasons.ended],
    ['SESSION_REVOKED', logoutReasons.ended],
    ['REFRESH_REUSED', logoutReasons.ended],
  ])('%s signs the user out with its reason', async (code, reason) => {
    const { session, secure } = await signIn(backend, 'free');
    backend.setKnobs({ nextSessionCode: code });
    await expect(session.refreshMe()).rejects.toMatchObject({ code });
    // The rejection reaches the caller separately from the sign-out, which may still be clearing
    // the stores at that point, so the test waits for the status.
    await until(session, () => session.status === SessionStatus.loggedOut);
    expect(session.logoutReason).toBe(reason);
    expect(session.me).toBeUndefined();
    expect([...secure.items.keys()]).toEqual(['device_id']);
    expect(backend.requests('/auth/logout')).toHaveLength(0);
  });

  test('the next sign-in clears the reason', async () => {
    const { session } = await signIn(backend, 'free');
    backend.setKnobs({ nextSessionCode: 'SESSION_REPLACED' });
    await expect(session.refreshMe()).rejects.toMatchObject({ code: 'SESSION_REPLACED' });
    await until(session, () => session.status === SessionStatus.loggedOut);
    await session.login('free@example.com', password);
    expect(session.logoutReason).toBeUndefined();
  });

  test.each([
    ['a guest', SessionStatus.guest],
    ['a signed-out app', SessionStatus.loggedOut],
  ])('%s is not changed by a session code', async (_name, status) => {
    const { session, api } = await started();
    if (status === SessionStatus.guest) await session.continueAsGuest();
    // Hands the code directly to the session's handler, without a request. A session code concerns
    // a signed-in user, so neither row may lose anything or gain a reason.
    api.onAppEvent?.('SESSION_EXPIRED', new ApiException('SESSION_EXPIRED', 'Ended.', 401));
    // There is no change to wait for here, so one turn of the event loop gives a wrongly started
    // sign-out the chance to show.
    await new Promise((done) => setImmediate(done));
    expect(session.status).toBe(status);
    expect(session.logoutReason).toBeUndefined();
    // One check serves both rows: the guest token must exist exactly when the row is the guest.
    expect(api.tokens.guestToken !== undefined).toBe(status === SessionStatus.guest);
  });

  test.each([
    ['maintenance', { maintenance: { enabled: true, message: 'Back at noon.' } }, 'maintenance'],
    ['a newer minimum', { minVersion: '2.0.0' }, 'updateRequired'],
  ])('%s answered to a signed-in request switches the state', async (_name, knobs, status) => {
    const { session } = await signIn(backend, 'free');
    // The knobs change after the sign-in, so the new state arrives with an ordinary request and
    // not with the configuration read at the start.
    backend.setKnobs(knobs);
    await expect(session.refreshMe()).rejects.toBeInstanceOf(ApiException);
    expect(session.status).toBe(status);
    // The record stays because these states only block the app for a while; the user has not been
    // signed out.
    expect(session.me).toMatchObject({ email: 'free@example.com' });
  });
});

describe('background refresh after the start', () => {
  const cachedRecord = { id: 3, public_id: 'ZLN-3', full_name: 'Cached Name', email: 'c@x.pk' };
  const cache = JSON.stringify(cachedRecord);

  test.each([
    ['a refused renewal', { access: 'access.unknown', refresh: 'refresh.unknown' }],
    ['a refusal without renewal', { refresh: 'refresh.unknown' }],
  ])('%s signs the user out with a reason', async (_name, secure) => {
    const { session } = await newTestSession(backend.url, {
      secure,
      prefs: { onboarded: 'true', me_cache: cache },
    });
    await session.boot();
    // The stored refresh token alone opens the app as the user. The refusal comes from the refresh
    // in the background, after boot has returned.
    expect(session.status).toBe(SessionStatus.user);
    await until(session, () => session.status === SessionStatus.loggedOut);
    expect(session.logoutReason).toBe(logoutReasons.ended);
    expect(session.me).toBeUndefined();
  });

  // A cached record needs an id and a filled name or e-mail. The id alone fails for want of a
  // name, a blank name counts as empty after trimming, and a list is no text even if it holds an
  // address. Text that is not JSON fails in the parse and also gives no record.
  test.each([
    ['not JSON', '{full_name:', undefined],
    ['a list', '[1, 2]', undefined],
    ['a text', '"Cached Name"', undefined],
    ['null', 'null', undefined],
    ['an empty object', '{}', undefined],
    ['a record whose name is a list', JSON.stringify({ id: 3, full_name: ['A', 'B'] }), undefined],
    ['a record whose id is an object', JSON.stringify({ id: {}, full_name: 'A' }), undefined],
    ['a record without an id', JSON.stringify({ full_name: 'Cached Name' }), undefined],
    ['a record of its id alone', JSON.stringify({ id: 3 }), undefined],
    ['a record with a list for an e-mail', JSON.stringify({ id: 3, email: ['a@x.pk'] }), undefined],
    [
      'a record with a blank name and no e-mail',
      JSON.stringify({ id: 3, full_name: ' ' }),
      undefined,
    ],
    ['a user record', cache, cachedRecord],
  ])('a cached record that is %s', async (_name, meCache, expected) => {
    // Nothing is expected to answer at this address, so no fetched record can replace the cached
    // one before the checks run.
    const { session } = await newTestSession('http://127.0.0.1:1', {
      secure: { refresh: 'refresh.x' },
      prefs: { onboarded: 'true', me_cache: meCache },
    });
    await session.boot();
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toEqual(expected);
  });
});

describe('user record getters', () => {
  test('a paid member’s reading days follow the plan’s periods', async () => {
    const { session } = await signIn(backend, 'basic');
    expect(session.isPaid).toBe(true);
    const days = session.readingDays;
    // One date serves the three offsets. The open day, the closed day and the open day before it
    // show a gap between two periods, which a single starting date could not produce.
    const today = new Date();
    expect(days.allows(addDays(today, -5))).toBe(true);
    expect(days.allows(addDays(today, -12))).toBe(false);
    expect(days.allows(addDays(today, -20))).toBe(true);
  });

  test('the record’s periods count only while the user is signed in', async () => {
    const { session, api } = await signIn(backend, 'basic');
    // The status leaves user while the record stays in memory. Five days ago was open in the test
    // above and is closed here, so the periods depend on the status and not on the record alone.
    api.onAppEvent?.('MAINTENANCE', new ApiException('MAINTENANCE', 'Back at noon.', 503));
    expect(session.me).toBeDefined();
    expect(session.readingDays.allows(addDays(new Date(), -5))).toBe(false);
  });
});

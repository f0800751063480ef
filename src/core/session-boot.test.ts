/**
 * @jest-environment node
 */

import { waitFor } from '@testing-library/react-native';

import { currentLang, setCurrentLang } from './app-lang';
import {
  SessionStatus,
  splashMinimumMs,
  retrySplashMs,
  type Session,
  type SplashTimer,
} from './session';
import { fileTestBackend } from '../test-support/dev-backend';
import { newTestSession, until, type TestSessionOptions } from '../test-support/test-session';

const backend = fileTestBackend();

const onboarded = { onboarded: 'true' };

/** GET /config answered with an error of the backend's shape. */
const configAnswer = (status: number, code: string, message: string, times?: number) => ({
  method: 'GET',
  path: '/config',
  status,
  body: { code, message, details: null },
  times,
});
/**
 * A local port where no server is expected, so requests fail for want of a connection instead of
 * getting an error answer.
 */
const offline = 'http://127.0.0.1:1';
/**
 * The name differs from the one the backend holds for this user, so a check can tell the cached
 * record from the fetched one.
 */
const cachedRecord = { id: '9', full_name: 'Cached Name', email: 'cached@example.com' };

/** The secure store entries of a user who has signed in on this device. */
async function signedInEntries(): Promise<Record<string, string>> {
  // A real sign-in is run first because the backend has to know the tokens. The copied entries can
  // then open a second session as the same user.
  const { session, secure } = await newTestSession(backend.url);
  await session.boot();
  await session.login('free@example.com', 'password123');
  return Object.fromEntries(secure.items);
}

describe('start state', () => {
  // The unfinished introduction comes before a stored guest token: the second row has the token
  // and still ends in onboarding, while the third differs only by the finished introduction.
  test.each<[string, TestSessionOptions, SessionStatus]>([
    ['first run', {}, SessionStatus.onboarding],
    ['a guest token before the introduction', { secure: { guest: 'guest.x' } }, 'onboarding'],
    [
      'introduction finished, a guest token',
      { secure: { guest: 'guest.x' }, prefs: onboarded },
      'guest',
    ],
    ['introduction finished, no tokens', { prefs: onboarded }, 'loggedOut'],
  ])('%s', async (_name, options, expected) => {
    const { session } = await newTestSession(backend.url, options);
    await session.boot();
    expect(session.status).toBe(expected);
    expect(session.me).toBeUndefined();
    // Without a refresh token there is no user to load, so a guest or signed-out start must not
    // ask for a record.
    expect(backend.requests('/users/me')).toHaveLength(0);
  });

  test('a stored refresh token opens as the user with the cached record, refreshed in the background', async () => {
    const secure = await signedInEntries();
    const cached = {
      id: '9',
      full_name: 'Cached Name',
      email: 'cached@example.com',
      is_paid: true,
    };
    // The sign-in that produced the entries has already asked for the record, so the count is
    // taken here and the test looks for exactly one request more.
    const before = backend.requests('/users/me').length;
    const { session, prefs } = await newTestSession(backend.url, {
      secure,
      prefs: { ...onboarded, me_cache: JSON.stringify(cached) },
    });

    await session.boot();
    // These checks need the cached record still in place when boot returns. Its paid flag is the
    // opposite of the backend's answer, so the later change to false proves that the whole record
    // was replaced.
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toEqual(cached);
    expect(session.isPaid).toBe(true);

    await until(session, () => session.me?.full_name === 'Fatima Free');
    expect(session.isPaid).toBe(false);
    expect(JSON.parse(prefs.items.get('me_cache') ?? '')).toMatchObject({
      email: 'free@example.com',
    });
    expect(backend.requests('/users/me')).toHaveLength(before + 1);
  });

  test('the theme mode comes from "dark_mode" and the language is English', async () => {
    // The language is kept outside the session, so it is set to another value first. Otherwise the
    // check for English could pass without the start doing anything.
    setCurrentLang('ur');
    const { session, prefs } = await newTestSession(backend.url, { prefs: { dark_mode: 'true' } });
    await session.boot();
    expect(session.themeMode).toBe('dark');
    expect(session.lang).toBe('en');
    expect(currentLang()).toBe('en');

    let heard = 0;
    session.subscribe(() => (heard += 1));
    await session.setDark(false);
    expect(session.themeMode).toBe('light');
    expect(heard).toBe(1);
    expect(prefs.items.get('dark_mode')).toBe('false');
  });

  test.each([
    ['with a refresh token', { refresh: 'refresh.x' }, SessionStatus.user],
    ['without one', {}, SessionStatus.loggedOut],
  ])('a failing preferences store still ends the start, %s', async (_name, secure, expected) => {
    const { session, prefs } = await newTestSession(backend.url, { secure, prefs: onboarded });
    // Reading a flag now rejects. The start must still end, and the tokens decide where: a refresh
    // token gives the user, none gives the sign-in, and the failed read does not send anyone back
    // to the introduction.
    prefs.getBool = async () => {
      throw new Error('The store could not be opened.');
    };
    await session.boot();
    expect(session.status).toBe(expected);
  });

  test('the preferences cannot be read before the start', async () => {
    const { session } = await newTestSession(backend.url);
    // The getter throws as soon as it is read, so the read is wrapped in a function for the
    // matcher to call.
    expect(() => session.prefs).toThrow('Session preferences read before boot');
  });
});

describe('splash minimum', () => {
  // Stands in for the splash delay without real time passing. It notes each length asked for and
  // keeps the promises open until release, which empties the list so that each one is resolved
  // once.
  function heldTimer(): { timer: SplashTimer; asked: number[]; release: () => void } {
    const asked: number[] = [];
    const waiting: (() => void)[] = [];
    return {
      asked,
      timer: (ms) => {
        asked.push(ms);
        return new Promise((done) => waiting.push(done));
      },
      release: () => waiting.splice(0).forEach((done) => done()),
    };
  }

  test.each([
    ['the start', false, splashMinimumMs],
    ['a retry', true, retrySplashMs],
  ])('%s keeps the status loading until the timer has run out', async (_name, retry, ms) => {
    const held = heldTimer();
    const { session, api } = await newTestSession(backend.url, {
      prefs: onboarded,
      timer: held.timer,
    });
    const config = jest.spyOn(api, 'getMap');
    // Not awaited here, because neither call can finish before the timer is released further down.
    const started = retry ? session.retryAfterState() : session.boot();
    expect(session.status).toBe(SessionStatus.loading);

    // The resolution has finished once the configuration has come back.
    await waitFor(() => expect(config).toHaveBeenCalledWith('/config'));
    await config.mock.results[0].value;
    // The configuration has arrived; one more turn lets the code waiting for it run. If the timer
    // did not hold the status back, it would have left loading by now.
    await new Promise((done) => setImmediate(done));
    expect(backend.requests('/config')).toHaveLength(1);
    expect(session.status).toBe(SessionStatus.loading);

    held.release();
    await started;
    // Exactly one wait is asked for, with the length that belongs to a start or to a retry.
    expect(held.asked).toEqual([ms]);
    expect(session.status).toBe(SessionStatus.loggedOut);
  });

  test('a retry shows the splash at once', async () => {
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    backend.setKnobs({ maintenance: { enabled: true, message: null } });
    await session.boot();
    expect(session.status).toBe(SessionStatus.maintenance);

    backend.setKnobs({ maintenance: { enabled: false, message: null } });
    const statuses: SessionStatus[] = [];
    // Subscribes after the first start, so the list holds only what the retry reports: the splash
    // first, then the result.
    session.subscribe(() => statuses.push(session.status));
    await session.retryAfterState();
    expect(statuses).toEqual([SessionStatus.loading, SessionStatus.loggedOut]);
  });
});

describe('remote configuration at the start', () => {
  // The app is at 1.0.0. A minimum of 1.0.1 is newer and blocks it, while 1.0 counts as equal
  // although its last part is missing. A null message comes out as undefined.
  test.each([
    [
      'maintenance with a message',
      { maintenance: { enabled: true, message: 'Back at noon.' } },
      SessionStatus.maintenance,
      'Back at noon.',
    ],
    [
      'maintenance without a message',
      { maintenance: { enabled: true, message: null } },
      SessionStatus.maintenance,
      undefined,
    ],
    ['a minimum of 1.0.1', { minVersion: '1.0.1' }, SessionStatus.updateRequired, undefined],
    ['a minimum of 1.0', { minVersion: '1.0' }, SessionStatus.loggedOut, undefined],
  ])('%s', async (_name, knobs, status, message) => {
    backend.setKnobs(knobs);
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    await session.boot();
    expect(session.status).toBe(status);
    expect(session.maintenanceMessage).toBe(message);
  });

  test('a failed configuration lets the start go on, every flag on except the wallet', async () => {
    backend.answer(configAnswer(500, 'ERROR', 'Boom.'));
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    await session.boot();
    expect(session.status).toBe(SessionStatus.loggedOut);
    // An empty configuration is what the defaults work from: a flag that is not mentioned counts
    // as on, but the wallet has to be switched on by the server.
    expect(session.config).toEqual({});
    expect(session.featureOn('jobs')).toBe(true);
    expect(session.featureOn('payments')).toBe(true);
    expect(session.featureOn('wallet')).toBe(false);
    expect(session.walletOn).toBe(false);
    expect(session.signupsOpen).toBe(true);
    expect(session.announcement).toBeUndefined();
  });

  test('a later failure keeps the configuration loaded before', async () => {
    backend.setKnobs({ features: { jobs: false } });
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    await session.boot();
    backend.answer(configAnswer(500, 'ERROR', 'Boom.'));
    // Loading again resolves even though the request fails, so a caller does not have to handle
    // the error.
    await expect(session.loadConfig()).resolves.toBeUndefined();
    expect(session.featureOn('jobs')).toBe(false);
    // The wallet would be off with an empty configuration. Finding it on shows that the earlier
    // answer is still in use, as does the jobs flag that stays off.
    expect(session.walletOn).toBe(true);
  });

  test('a user starting without a connection keeps the cached record', async () => {
    const { session, api } = await newTestSession(offline, {
      secure: { access: 'access.x', refresh: 'refresh.x' },
      prefs: { ...onboarded, me_cache: JSON.stringify(cachedRecord) },
    });
    const getMap = jest.spyOn(api, 'getMap');
    await session.boot();
    expect(session.status).toBe(SessionStatus.user);

    // The configuration request goes through the same method, so the record's call is looked up by
    // its path. Jest keeps calls and results at matching positions, which lets the index find its
    // promise.
    const refresh = getMap.mock.calls.findIndex(([path]) => path === '/users/me');
    // The failure is expected and is caught here only to wait for it. The turn after it gives the
    // session time to react before the checks.
    await getMap.mock.results[refresh].value.catch(() => undefined);
    await new Promise((done) => setImmediate(done));
    expect(session.status).toBe(SessionStatus.user);
    expect(session.me).toEqual(cachedRecord);
    // A lost connection says nothing about the tokens, so it must neither sign the user out nor
    // leave a reason behind.
    expect(session.logoutReason).toBeUndefined();
  });
});

describe('the user record at a signed-in start', () => {
  test('is asked for while the splash shows, and is there when the status turns to user', async () => {
    const secure = await signedInEntries();
    const signInRequests = backend.requests('/users/me').length;
    const asked: number[] = [];
    const waiting: (() => void)[] = [];
    // Holds the splash open until the test lets it go, so the record can arrive while the status
    // is still loading.
    const timer: SplashTimer = (ms) => {
      asked.push(ms);
      return new Promise((done) => waiting.push(done));
    };
    const { session, api } = await newTestSession(backend.url, {
      secure,
      prefs: { ...onboarded, me_cache: JSON.stringify(cachedRecord) },
      timer,
    });
    const getMap = jest.spyOn(api, 'getMap');
    const seen: { status: SessionStatus; name: unknown }[] = [];
    // Notes the name together with the status at each notification, which shows what a screen
    // would read at that moment.
    session.subscribe(() => seen.push({ status: session.status, name: session.me?.full_name }));
    const started = session.boot();
    await waitFor(() => expect(getMap).toHaveBeenCalledWith('/users/me'));
    await getMap.mock.results.at(-1)?.value;
    await new Promise((done) => setImmediate(done));
    expect(session.status).toBe(SessionStatus.loading);

    waiting.splice(0).forEach((done) => done());
    await started;
    await new Promise((done) => setImmediate(done));
    // A single notification, already with the fetched name: the screen does not open on the cached
    // record and change a moment later.
    expect(seen).toEqual([{ status: SessionStatus.user, name: 'Fatima Free' }]);
    // The request made during the splash is the only one; the turn to user must not start a second
    // refresh.
    expect(backend.requests('/users/me')).toHaveLength(signInRequests + 1);
    expect(asked).toEqual([splashMinimumMs]);
  });
});

describe('a server state answered while the start runs', () => {
  // The answers carry no limit, so asking again would not clear the state. The signed-in row holds
  // a refresh token that would otherwise open the app as the user.
  test.each([
    [
      'maintenance, signed out',
      configAnswer(503, 'MAINTENANCE', 'Back at noon.'),
      {},
      SessionStatus.maintenance,
    ],
    [
      'maintenance, signed in',
      configAnswer(503, 'MAINTENANCE', 'Back at noon.'),
      { access: 'access.x', refresh: 'refresh.x' },
      SessionStatus.maintenance,
    ],
    [
      'an update, signed out',
      configAnswer(426, 'UPDATE_REQUIRED', 'Please update.'),
      {},
      SessionStatus.updateRequired,
    ],
  ])('%s: stands instead of the start state', async (_name, answer, secure, expected) => {
    backend.answer(answer);
    const { session } = await newTestSession(backend.url, { secure, prefs: onboarded });
    await session.boot();
    expect(session.status).toBe(expected);
    // Once the server has answered with such a state, the user record is not asked for, not even
    // with tokens in the store.
    expect(backend.requests('/users/me')).toHaveLength(0);
  });

  test('the maintenance message is the answer’s, and a retry once it is over opens the app', async () => {
    // The limit of one makes only the first configuration request fail. The retry then gets the
    // backend's usual answer and can open the app.
    backend.answer(configAnswer(503, 'MAINTENANCE', 'Back at noon.', 1));
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    await session.boot();
    expect(session.maintenanceMessage).toBe('Back at noon.');

    await session.retryAfterState();
    expect(session.status).toBe(SessionStatus.loggedOut);
  });
});

describe('start-ups that overlap', () => {
  // Both calls of a row begin before either can finish, so the second meets a start that is still
  // running.
  test.each<[string, (session: Session) => Promise<unknown>]>([
    ['two quick retries', (s) => Promise.all([s.retryAfterState(), s.retryAfterState()])],
    ['a retry while the start runs', (s) => Promise.all([s.boot(), s.retryAfterState()])],
  ])('%s end in maintenance while the server says so', async (_name, start) => {
    backend.answer(configAnswer(503, 'MAINTENANCE', 'Back at noon.'));
    const { session } = await newTestSession(backend.url, { prefs: onboarded });
    const seen: SessionStatus[] = [];
    session.subscribe(() => seen.push(session.status));

    await start(session);

    expect(session.status).toBe(SessionStatus.maintenance);
    // The final status alone would miss a moment in which one of the two runs opened the sign-in
    // before the other set maintenance.
    expect(seen).not.toContain(SessionStatus.loggedOut);
    // One request for two calls: the second joins the running start, so both end with the same
    // answer and cannot overwrite each other.
    expect(backend.requests('/config')).toHaveLength(1);
  });
});

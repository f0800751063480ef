/**
 * @jest-environment node
 */

import { Api, clean } from './api';
import { ApiException } from './api-exception';
import { TokenStore } from './token-store';
import { fileTestBackend, memorySecureStore } from '../test-support/dev-backend';

const backend = fileTestBackend();

/**
 * The backend is shared by the whole file, so it is reset before each new client. The stored
 * entries must be in place before init, which loads the tokens from that store.
 */
async function newClient(stored: Record<string, string> = {}): Promise<Api> {
  backend.reset();
  const api = Api.resetForTests(new TokenStore(memorySecureStore(stored)));
  await api.init(backend.url);
  return api;
}

/**
 * Both tokens are saved because the refresh token decides the kind of renewal: with one stored,
 * renew calls /auth/refresh, without it /auth/guest.
 */
async function signIn(api: Api, email = 'free@example.com'): Promise<void> {
  const answer = (await api.post('/auth/login', {
    body: { identifier: email, password: 'password123' },
    noAuth: true,
  })) as { access_token: string; refresh_token: string };
  await api.tokens.saveUser(answer.access_token, answer.refresh_token);
}

describe('token renewal', () => {
  test('three requests expiring at once share one refresh and are each sent once more', async () => {
    const api = await newClient();
    await signIn(api);
    // The client still holds its tokens and learns that they expired only from the refused
    // requests.
    backend.expireAccessTokens();

    const records = await Promise.all([
      api.getMap('/users/me'),
      api.getMap('/users/me'),
      api.getMap('/users/me'),
    ]);

    expect(records.map((r) => r.email)).toEqual(Array(3).fill('free@example.com'));
    // The first refused request starts the renewal. Another one either waits on the same promise
    // or, if the renewal has already finished, sees that its own header is outdated and repeats
    // with the new token.
    expect(backend.requests('/auth/refresh')).toHaveLength(1);
    const me = backend.requests('/users/me');
    // Three first attempts and three repeats.
    expect(me).toHaveLength(6);
    expect(me.every((r) => r.auth === 'access')).toBe(true);
  });

  test('a guest renews through /auth/guest with the stored device id', async () => {
    const api = await newClient({ device_id: 'ab'.repeat(16) });
    const guest = (await api.post('/auth/guest', {
      body: { device_id: api.tokens.deviceId },
      noAuth: true,
    })) as { access_token: string };
    await api.tokens.saveGuest(guest.access_token);
    backend.expireAccessTokens();

    // REGISTER_REQUIRED is the answer to the repeat. Had the renewal failed, the request would
    // have ended with its own expiry error instead.
    await expect(api.getMap('/users/me')).rejects.toMatchObject({ code: 'REGISTER_REQUIRED' });

    const renewals = backend.requests('/auth/guest');
    // The first is the test's own guest sign-in, the second the renewal, which must send the same
    // device id.
    expect(renewals).toHaveLength(2);
    expect(renewals[1].body).toEqual({ device_id: 'ab'.repeat(16) });
    expect(api.tokens.guestToken).not.toBe(guest.access_token);
    expect(backend.requests('/auth/refresh')).toHaveLength(0);
  });

  test('a repeat that expires again is passed on, not refreshed twice', async () => {
    const api = await newClient();
    await signIn(api);
    // With a lifetime of 0 the renewed token is already expired when the repeat uses it. The
    // repeat carries the retried flag, so onError passes its error on instead of renewing in a
    // loop.
    backend.setKnobs({ accessTokenTtlSec: 0 });
    backend.expireAccessTokens();

    await expect(api.getMap('/users/me')).rejects.toMatchObject({
      code: 'TOKEN_EXPIRED',
      status: 401,
    });
    expect(backend.requests('/auth/refresh')).toHaveLength(1);
    expect(backend.requests('/users/me')).toHaveLength(2);
  });

  test('a refused refresh signs the user out through onAppEvent and fails with the first error', async () => {
    const api = await newClient();
    await signIn(api);
    // Keeps the access token but stores a refresh token that the backend does not know. This comes
    // before the request, so the request and its renewal run under the same token generation.
    await api.tokens.saveUser(api.tokens.accessToken ?? '', 'refresh.unknown');
    backend.expireAccessTokens();
    const events: string[] = [];
    api.onAppEvent = (code) => events.push(code);

    await expect(api.getMap('/users/me')).rejects.toMatchObject({ code: 'TOKEN_EXPIRED' });
    // The event carries the code of the refused refresh, while the caller gets the error of its
    // own request. The code is not among the session codes, so only renew reports it.
    expect(events).toEqual(['INVALID_REFRESH_TOKEN']);
  });

  test('noAuth requests carry no token', async () => {
    const api = await newClient();
    await signIn(api);
    // A user token is stored at this point, so only the noAuth flag keeps the header off; the
    // /config request after it shows the contrast.
    await api.post('/auth/guest', { body: { device_id: api.tokens.deviceId }, noAuth: true });
    await api.getMap('/config');
    const [guest] = backend.requests('/auth/guest');
    const [config] = backend.requests('/config');
    expect(guest.auth).toBe('none');
    expect(config.auth).toBe('access');
  });
});

describe('app-level codes', () => {
  test('a 503 MAINTENANCE reaches onAppEvent and the caller', async () => {
    const api = await newClient();
    backend.setKnobs({ maintenance: { enabled: true, message: 'Back at noon.' } });
    const events: [string, string][] = [];
    api.onAppEvent = (code, error) => events.push([code, error.message]);

    const failure = api.getMap('/users/me');
    // Both checks await one promise, so a single request is sent and a single event is expected.
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ code: 'MAINTENANCE', status: 503 });
    expect(events).toEqual([['MAINTENANCE', 'Back at noon.']]);
  });

  test('a session code of a signed-in request reaches onAppEvent once', async () => {
    const api = await newClient();
    await signIn(api);
    backend.setKnobs({ nextSessionCode: 'SESSION_REPLACED' });
    const events: string[] = [];
    api.onAppEvent = (code) => events.push(code);

    await expect(api.getMap('/users/me')).rejects.toMatchObject({ code: 'SESSION_REPLACED' });
    // The receiver here only records the code and leaves the tokens alone, so the next request
    // goes out with the same token and succeeds.
    await expect(api.getMap('/users/me')).resolves.toMatchObject({ tier: 'free' });
    expect(events).toEqual(['SESSION_REPLACED']);
  });

  test('a query left empty by a screen is not sent', async () => {
    const api = await newClient();
    await api.get('/config', { query: { page: 1, q: '', tag: null, day: undefined } });
    // The number 1 arrives as text, as everything in a query string does. The empty text, null and
    // undefined are dropped by clean.
    expect(backend.requests('/config')[0].query).toEqual({ page: '1' });
  });
});

describe('answers of the wrong shape', () => {
  test('getList of a map fails with a readable error', async () => {
    const api = await newClient();
    // The request itself succeeds; getList rejects the body because it is not an array of maps.
    await expect(api.getList('/config')).rejects.toMatchObject({ code: 'ERROR' });
  });

  test('an unknown path is an ApiException with the server code', async () => {
    const api = await newClient();
    await expect(api.get('/nowhere')).rejects.toMatchObject({ code: 'NOT_FOUND', status: 404 });
  });
});

describe('the bare client', () => {
  test('downloads bytes without a token', async () => {
    const api = await newClient();
    await signIn(api);
    // The address includes the API prefix because the bare client adds nothing to it. The
    // signed-in user's token must stay off as well, since that client has no request interceptor.
    const bytes = await api.getBytes(`${backend.url}/api/v1/config`);
    expect(new TextDecoder().decode(bytes)).toContain('"settings"');
    expect(backend.requests('/config')[0].auth).toBe('none');
  });

  test('a refused connection becomes NO_CONNECTION', async () => {
    const api = await newClient();
    // Nothing is expected to listen on this local port, so the connection is refused at once and
    // no time limit is involved.
    await expect(api.getBytes('http://127.0.0.1:9/file.pdf')).rejects.toMatchObject({
      code: 'NO_CONNECTION',
    });
  });
});

describe('clean', () => {
  test.each([
    ['none stays none', undefined, undefined],
    [
      'drops none and empty values, keeps order',
      { b: 0, a: '', c: null, d: 'x', e: false },
      { b: 0, d: 'x', e: false },
    ],
    ['keeps blanks, which are not empty', { q: ' ' }, { q: ' ' }],
  ])('%s', (_name, query, expected) => {
    const result = clean(query as Record<string, unknown> | undefined);
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys and keys set to undefined, so the key lists are compared
    // separately. In the second row 0 and false stay, since their text forms are not empty.
    if (result) expect(Object.keys(result)).toEqual(Object.keys(expected ?? {}));
  });
});

describe('answers not in the backend format', () => {
  test.each([
    ['a storage address', 'PUT', 'The upload failed. Please try again.'],
    ['the backend', 'POST', 'Something went wrong. Please try again.'],
  ])('from %s read as a plain sentence', async (_name, method, text) => {
    const api = await newClient();
    const path = method === 'PUT' ? '/files/uploads/shot.png' : '/api/v1/payments/checkout';
    backend.answer({
      method,
      path: method === 'PUT' ? path : '/payments/checkout',
      status: 500,
      body: '<html><body>Internal error</body></html>',
    });
    // Both calls get the same HTML answer with status 500, which has no code to read. Only
    // putToSignedUrl marks its failure as one of storage, and that flag alone picks the sentence.
    const failing =
      method === 'PUT'
        ? api.putToSignedUrl(`${backend.url}${path}`, new Uint8Array([1]), {})
        : api.post('/payments/checkout', { body: {} });
    // A call that wrongly succeeds yields undefined, which then fails the instance check.
    const error = await failing.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).readable).toBe(text);
  });
});

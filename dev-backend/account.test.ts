/**
 * @jest-environment node
 */

import { createDevBackend } from './app';
import { DevState } from './state';

/**
 * Both are rebuilt before each test. The tests issue tokens and inspect data directly on `state`,
 * which works because `app` was built around that same object.
 */
let state: DevState;
let app: ReturnType<typeof createDevBackend>;

beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

/**
 * Runs the request in process, with no server or port. The full address matters: the upload test
 * expects the signed URL to carry this same origin. An undefined `body` stays out altogether,
 * since a GET request with a body throws. The answer is parsed as JSON, so this helper suits only
 * routes that send JSON.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const answer = await app.request(`http://127.0.0.1/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Puts an access token for user 2 straight into the state, with no sign-in. It is a function
 * because a token made once would be unknown to the state of the next test.
 */
const basic = () => state.issue('access', { userId: '2' });

describe('PATCH /users/me', () => {
  test.each([
    ['a null full name', { full_name: null }, ['full_name']],
    ['a blank full name', { full_name: '   ' }, ['full_name']],
    ['an unknown gender', { gender: 'x' }, ['gender']],
    ['a number', { city: 3 }, ['city']],
  ])('refused: %s', async (_name, body, fields) => {
    const answer = await call(basic(), 'PATCH', '/users/me', body);
    expect(answer).toMatchObject({ status: 422, body: { code: 'VALIDATION_ERROR' } });
    // The second part of `loc` is the field's name. Comparing the whole list also shows that the
    // one bad field is the only one reported.
    expect((answer.body.details as { loc: string[] }[]).map((d) => d.loc[1])).toEqual(fields);
  });

  test('nulls clear the other fields; texts are kept trimmed', async () => {
    const token = basic();
    // A null comes back as an empty text, not as null: `phone: null` is read again as `''`.
    const body = { full_name: ' Bilal B ', phone: null, gender: null, city: 'Multan' };
    expect((await call(token, 'PATCH', '/users/me', body)).status).toBe(200);
    const me = (await call(token, 'GET', '/users/me')).body;
    expect(me).toMatchObject({ full_name: 'Bilal B', phone: '', gender: '', city: 'Multan' });
  });
});

describe('the avatar upload', () => {
  async function signed(token: string, contentType = 'image/png') {
    const { body } = await call(token, 'POST', '/uploads/avatar-url', {
      content_type: contentType,
    });
    return body as { upload_url: string; headers: Record<string, string>; key: string };
  }

  test('outside /api/v1 on its own origin; the PUT checks both headers', async () => {
    const token = basic();
    const target = await signed(token);
    expect(target.upload_url).toMatch(/^http:\/\/127\.0\.0\.1\/signed-uploads\//);
    // The signed headers stand in for the token here: no `authorization` is sent.
    const put = (headers: Record<string, string>) =>
      app.request(target.upload_url, { method: 'PUT', headers, body: new Uint8Array([1, 2]) });
    expect((await put({ ...target.headers, 'X-Upload-Signature': 'forged' })).status).toBe(403);
    expect((await put({ ...target.headers, 'Content-Type': 'image/jpeg' })).status).toBe(403);
    // Both PUTs so far were refused, so nothing is stored under the key and it cannot become the
    // avatar. The same call works below, once the correct PUT has gone through.
    expect((await call(token, 'POST', '/users/me/avatar', { key: target.key })).status).toBe(422);
    expect((await put(target.headers)).status).toBe(200);
    const set = await call(token, 'POST', '/users/me/avatar', { key: target.key });
    const picture = await app.request(String(set.body.avatar_url));
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([1, 2]));
  });

  test("another user's key is refused; a type other than a picture too", async () => {
    const target = await signed(basic());
    // The owner's upload succeeds first, so the refusal below comes from the key belonging to user
    // 2 and not from a missing picture.
    await app.request(target.upload_url, {
      method: 'PUT',
      headers: target.headers,
      body: new Uint8Array([1]),
    });
    const other = state.issue('access', { userId: '3' });
    expect((await call(other, 'POST', '/users/me/avatar', { key: target.key })).status).toBe(422);
    const pdf = await call(other, 'POST', '/uploads/avatar-url', {
      content_type: 'application/pdf',
    });
    expect(pdf.status).toBe(422);
  });
});

test('the e-mail code: only after a request, only "123456"', async () => {
  const token = state.issue('access', { userId: '4' });
  const confirm = (code: string) =>
    call(token, 'POST', '/auth/verify/confirm', { channel: 'email', code });
  // Even the right code fails while none has been requested. After the request, a wrong try does
  // not use the code up: "654321" is refused and "123456" still passes.
  expect((await confirm('123456')).body.code).toBe('NO_CODE_SENT');
  await call(token, 'POST', '/auth/verify/request', { channel: 'email' });
  expect((await confirm('654321')).body.code).toBe('INVALID_CODE');
  expect((await confirm('123456')).status).toBe(200);
  expect((await call(token, 'GET', '/users/me')).body.email_verified).toBe(true);
});

test('deleting the account: a wrong password is refused, the right one ends every token', async () => {
  const token = basic();
  // A second token of the same user, never sent in a request, shows that deletion reaches beyond
  // the token that asked for it.
  const other = state.issue('refresh', { userId: '2' });
  expect((await call(token, 'DELETE', '/users/me', { password: 'nope' })).status).toBe(403);
  expect((await call(token, 'DELETE', '/users/me', { password: 'password123' })).status).toBe(200);
  expect((await call(token, 'GET', '/users/me')).body.code).toBe('INVALID_TOKEN');
  expect(state.tokens.has(other)).toBe(false);
});

test('the plans: periods from the plan history, newest first', async () => {
  const { body } = await call(basic(), 'GET', '/users/me/plans');
  const periods = body.subscriptions as Record<string, unknown>[];
  expect(periods.map((p) => p.status)).toEqual(['active', 'expired']);
  expect(body.payments).toEqual([]);
});

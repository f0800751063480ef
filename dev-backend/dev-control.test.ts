/**
 * @jest-environment node
 */

import { request as httpRequest } from 'node:http';

import { createDevBackend, startDevBackend } from './app';
import { DevState, requestLogLimit } from './state';

let state: DevState;
let app: ReturnType<typeof createDevBackend>;

// A new state for each test, since the knobs set by one would otherwise still be in force in the
// next.
beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

const json = 'application/json';
/**
 * A change that is easy to see in the state, so a test can tell whether a request took effect and
 * not just how it was answered.
 */
const maintenanceOn = JSON.stringify({ maintenance: { enabled: true, message: null } });

describe('who may use the control endpoints', () => {
  type Row = [name: string, url: string, headers: Record<string, string>, status: number];
  // The address of each row gives the Host, and the guard checks Host, then Origin, then content
  // type. The Host must match a loopback name exactly, so 127.0.0.1.evil.example fails despite its
  // beginning. Being local is not enough for an Origin: localhost:3000 is neither this backend's
  // nor the app's. A sandboxed page sends the text "null", which counts as an Origin that is
  // present. Requests without one pass if they are JSON, with or without a charset.
  test.each<Row>([
    ['a tool on this machine', 'http://127.0.0.1:8787', { 'content-type': json }, 200],
    [
      'JSON with a charset',
      'http://localhost:8787',
      { 'content-type': `${json}; charset=utf-8` },
      200,
    ],
    ['the IPv6 loopback', 'http://[::1]:8787', { 'content-type': json }, 200],
    [
      'a page of this backend',
      'http://127.0.0.1:8787',
      { 'content-type': json, origin: 'http://127.0.0.1:8787' },
      200,
    ],
    [
      'the app’s development server',
      'http://127.0.0.1:8787',
      { 'content-type': json, origin: 'http://localhost:8081' },
      200,
    ],
    [
      'a page elsewhere posting text',
      'http://127.0.0.1:8787',
      { 'content-type': 'text/plain', origin: 'https://evil.example' },
      403,
    ],
    [
      'a page elsewhere posting JSON',
      'http://127.0.0.1:8787',
      { 'content-type': json, origin: 'https://evil.example' },
      403,
    ],
    [
      'another local page',
      'http://127.0.0.1:8787',
      { 'content-type': json, origin: 'http://localhost:3000' },
      403,
    ],
    ['a sandboxed page', 'http://127.0.0.1:8787', { 'content-type': json, origin: 'null' }, 403],
    [
      'a form post without an origin',
      'http://127.0.0.1:8787',
      { 'content-type': 'text/plain' },
      403,
    ],
    ['a post without a type', 'http://127.0.0.1:8787', {}, 403],
    ['a rebound host name', 'http://evil.example:8787', { 'content-type': json }, 403],
    [
      'a host that only begins like loopback',
      'http://127.0.0.1.evil.example',
      { 'content-type': json },
      403,
    ],
  ])('%s', async (_name, base, headers, status) => {
    const answer = await app.request(`${base}/__dev/state`, {
      method: 'POST',
      headers,
      body: maintenanceOn,
    });
    expect(answer.status).toBe(status);
    // Checks the effect as well as the status: a 403 sent after the knob had been changed would
    // fail here.
    expect(state.knobs.maintenance.enabled).toBe(status === 200);
  });

  // A GET needs no JSON type, so it is the Origin check, which applies to reads too, that refuses
  // this one.
  test('a page elsewhere cannot read the log either', async () => {
    const answer = await app.request('http://127.0.0.1/__dev/requests', {
      headers: { origin: 'https://evil.example' },
    });
    expect(answer.status).toBe(403);
  });

  test('over HTTP the Host header decides', async () => {
    // Port 0 lets the system pick a free port, so the real one is read back from the URL.
    const backend = await startDevBackend({ port: 0 });
    try {
      const { port } = new URL(backend.url);
      const statusWith = (host: string) =>
        new Promise<number>((done, failed) => {
          const req = httpRequest(
            { host: '127.0.0.1', port, path: '/__dev/state', method: 'POST' },
            (res) => {
              // Discards the body; an unread response would hold its socket open and could keep
              // the server from closing.
              res.resume();
              done(res.statusCode ?? 0);
            },
          );
          req.setHeader('host', host);
          req.setHeader('content-type', json);
          req.on('error', failed);
          req.end(maintenanceOn);
        });
      // The refused host goes first, while maintenance is still off, so the check after it can
      // show that nothing changed.
      expect(await statusWith(`evil.example:${port}`)).toBe(403);
      expect(backend.state.knobs.maintenance.enabled).toBe(false);
      expect(await statusWith(`localhost:${port}`)).toBe(200);
      expect(backend.state.knobs.maintenance.enabled).toBe(true);
    } finally {
      // In `finally`, so a failed assertion does not leave a server listening.
      await backend.close();
    }
  });
});

describe('knob values', () => {
  // Takes the body as raw text, so that a test can also send something that is not JSON.
  const setKnobs = (body: string) =>
    app.request('/__dev/state', { method: 'POST', headers: { 'content-type': json }, body });

  // The last row is the strictest: a valid knob sent together with a bad one must not be applied
  // either, so the whole patch has to be checked before anything is written.
  test.each<[string, unknown]>([
    ['maintenance of null', { maintenance: null }],
    ['maintenance without its switch', { maintenance: { message: 'Soon.' } }],
    ['a knob that does not exist', { maintenanceMode: true }],
    ['a minimum version that is a number', { minVersion: 2 }],
    ['a negative token lifetime', { accessTokenTtlSec: -1 }],
    ['a feature flag as text', { features: { jobs: 'off' } }],
    ['a half announcement', { announcement: { enabled: true } }],
    ['an update address that is not http', { updateUrl: 'javascript:alert(1)' }],
    ['an unread count as text', { unreadCount: '3' }],
    ['expireAccessTokens as text', { expireAccessTokens: 'yes' }],
    ['a list of knobs', [{ signupsOpen: false }]],
    ['one bad knob beside a good one', { signupsOpen: false, wallet: null }],
  ])('%s is refused and changes nothing', async (_name, body) => {
    // A deep copy, because a reference to the same object would compare equal even after a change
    // in place.
    const before = structuredClone(state.knobs);
    const answer = await setKnobs(JSON.stringify(body));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'VALIDATION_ERROR' });
    expect(state.knobs).toEqual(before);
    // The config endpoint must still answer after the refusal.
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  test('a body that is not JSON is refused', async () => {
    expect((await setKnobs('maintenance=on')).status).toBe(400);
  });

  test('good values are laid over the knobs', async () => {
    const answer = await setKnobs(
      JSON.stringify({ maintenance: { enabled: true }, features: { jobs: false }, unreadCount: 0 }),
    );
    expect(answer.status).toBe(200);
    // The patch leaves out `message`, which ends up null, and an unread count of 0 is kept as a
    // value, not taken as unset. `signupsOpen` was not sent and stays as it was.
    expect(state.knobs).toMatchObject({
      maintenance: { enabled: true, message: null },
      features: { jobs: false },
      unreadCount: 0,
      signupsOpen: true,
    });
    // No token is sent, yet the answer is 503 and not a 401, so maintenance is decided before the
    // caller is looked at.
    expect((await app.request('/api/v1/users/me')).status).toBe(503);
  });
});

test('the request log keeps the latest requests only', async () => {
  // Sends 20 requests more than the log holds, numbered from 0. Numbers 0 to 19 must drop out,
  // leaving 20 as the oldest and the limit plus 19 as the newest. The request that reads the log
  // is not in the list it gets back.
  for (let i = 0; i < requestLogLimit + 20; i += 1) {
    await app.request(`/api/v1/config?n=${i}`);
  }
  const { items } = (await (await app.request('/__dev/requests')).json()) as {
    items: { query: { n: string } }[];
  };
  expect(items).toHaveLength(requestLogLimit);
  expect(items[0].query.n).toBe('20');
  expect(items[items.length - 1].query.n).toBe(String(requestLogLimit + 19));
});

/**
 * @jest-environment node
 */

import { createDevBackend } from './app';
import { DevState } from './state';

let state: DevState;
let app: ReturnType<typeof createDevBackend>;

// The app is built on the same state object the tests hold, so tokens issued and knobs set there
// reach it. A new pair per test keeps sent messages and remarks out of the next one.
beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

type Who = '1' | '2' | '3' | 'guest';

function tokenOf(who: Who): string {
  // A guest token carries a device id of 32 characters and no user id, while the other callers are
  // known by their user id.
  return who === 'guest'
    ? state.issue('guest', { deviceId: 'd'.repeat(32) })
    : state.issue('access', { userId: who });
}

/**
 * Issues a new token for each request and always parses the answer as JSON, so it suits only
 * endpoints that answer with a JSON body, errors included.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const answer = await app.request(`/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(who)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

type Item = Record<string, unknown>;
const itemsOf = (body: Record<string, unknown>) => body.items as Item[];

describe('the lists', () => {
  test.each(['/suggestions', '/complaints'])('%s: the caller own, newest first', async (path) => {
    const { body } = await call('2', 'GET', path);
    expect(body.total).toBe(3);
    const items = itemsOf(body);
    const times = items.map((i) => String(i.created_at));
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself and pass in any order. Text order equals time order only while the timestamps share
    // one format.
    expect(times).toEqual([...times].sort().reverse());
    const mine = await call('3', 'GET', path);
    const ids = new Set(items.map((i) => i.id));
    // No id may appear in both users' lists, which catches a list that ignores who is asking.
    expect(itemsOf(mine.body).some((i) => ids.has(i.id))).toBe(false);
  });

  test('each status, with and without remarks and their time', async () => {
    const { body } = await call('1', 'GET', '/suggestions');
    // The three names rely on the order of user 1's seeded suggestions, newest first: in progress,
    // open, resolved. A seed added or dated differently shifts them.
    const [replied, empty, undated] = itemsOf(body);
    expect(replied).toMatchObject({ status: 'in_progress', remarks: expect.any(String) });
    expect(replied.remarked_at).toEqual(expect.any(String));
    expect(empty).toMatchObject({ status: 'open', remarks: '' });
    expect(undated).toMatchObject({ status: 'resolved', remarks: expect.any(String) });
    // Remarks without a time leave the key out altogether instead of sending null, so the absence
    // needs its own check.
    expect(undated).not.toHaveProperty('remarked_at');
  });

  test('a guest needs an account', async () => {
    const answer = await call('guest', 'GET', '/complaints');
    expect(answer).toMatchObject({ status: 403, body: { code: 'REGISTER_REQUIRED' } });
  });

  test("another user's message is not found; the owner reads it", async () => {
    const [first] = itemsOf((await call('1', 'GET', '/complaints')).body);
    // The answer is 404 and not 403, the same as for an id that does not exist.
    expect((await call('2', 'GET', `/complaints/${String(first.id)}`)).status).toBe(404);
    const own = await call('1', 'GET', `/complaints/${String(first.id)}`);
    expect(own.body).toEqual(first);
  });
});

describe('sending', () => {
  // Each row names the fields that must be refused. The text with "abcd" is eight characters long
  // as sent but four once trimmed, so length counts after trimming; 2001 characters is one over
  // the limit. In the last row both values are numbers, and both fields are reported in one
  // answer.
  test.each([
    ['no system', { message: 'The quiz timer stops.' }, ['system']],
    ['a system the settings do not serve', { system: 'jobs', message: 'Hello there' }, ['system']],
    ['four letters once trimmed', { system: 'quizzes', message: '  abcd  ' }, ['message']],
    ['over 2000', { system: 'quizzes', message: 'a'.repeat(2001) }, ['message']],
    ['both', { system: 7, message: 12345 }, ['system', 'message']],
  ])('refused: %s', async (_name, body, fields) => {
    const answer = await call('2', 'POST', '/suggestions', body);
    expect(answer).toMatchObject({ status: 422, body: { code: 'VALIDATION_ERROR' } });
    const details = answer.body.details as { loc: string[] }[];
    // The second part of each location is the field name. The comparison is ordered, so system has
    // to be reported before message.
    expect(details.map((d) => d.loc[1])).toEqual(fields);
  });

  test('a plain-text system, stored and listed first with its name and trimmed text', async () => {
    const sent = await call('2', 'POST', '/complaints', {
      system: 'E-papers',
      message: '  Dawn pages do not load.  ',
    });
    expect(sent.status).toBe(201);
    const [first] = itemsOf((await call('2', 'GET', '/complaints')).body);
    // A system sent as plain text serves as its own name. Remarks start as null here, unlike the
    // seeded open suggestion, which has an empty string; readers must cope with both.
    expect(first).toMatchObject({
      system: 'E-papers',
      system_name: 'E-papers',
      status: 'open',
      message: 'Dawn pages do not load.',
      remarks: null,
    });
  });

  test('the systems of the settings at that moment, extra settings included', async () => {
    // The knob changes after the app was built, so the systems must be read on each request. The
    // setting replaces the list, which is why "quizzes" is now refused, and its numeric key 9
    // matches the text "9".
    state.knobs.extraSettings = { 'feedback.systems': [{ key: 9, name: 'Jobs' }] };
    const old = await call('2', 'POST', '/suggestions', {
      system: 'quizzes',
      message: 'Hello there',
    });
    expect(old.status).toBe(422);
    const now = await call('2', 'POST', '/suggestions', { system: '9', message: 'Hello there' });
    expect(now.status).toBe(201);
    expect(now.body.system_name).toBe('Jobs');
  });
});

describe('the remarks of the team', () => {
  // The control endpoints lie outside /api/v1 and get no token here, so this helper calls the app
  // directly.
  async function remark(path: string, body: unknown) {
    return app.request(`/__dev/feedback${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  test('set the reply and tell its writer in the inbox', async () => {
    const [open] = itemsOf((await call('2', 'GET', '/complaints')).body);
    const answer = await remark(`/complaints/${String(open.id)}/remarks`, { remarks: 'Fixed.' });
    expect(answer.status).toBe(200);
    const item = (await call('2', 'GET', `/complaints/${String(open.id)}`)).body;
    expect(item).toMatchObject({ remarks: 'Fixed.', remarked_at: expect.any(String) });
    // The reply must be the newest notice in the inbox, and its payload must lead back to the
    // answered complaint.
    const [newest] = itemsOf((await call('2', 'GET', '/notifications')).body);
    expect(newest).toMatchObject({
      type: 'feedback_reply',
      is_read: false,
      payload: { kind: 'complaint', feedback_id: open.id },
    });
  });

  // In the first two rows the body is valid, so the 404 comes from the path alone; in the last,
  // the number in place of text gives 400.
  test.each([
    ['an unknown kind', '/topics/1/remarks', { remarks: 'x' }, 404],
    ['an unknown id', '/suggestions/999/remarks', { remarks: 'x' }, 404],
    ['remarks that are no text', '/suggestions/1/remarks', { remarks: 3 }, 400],
  ])('refused: %s', async (_name, path, body, status) => {
    expect((await remark(path, body)).status).toBe(status);
  });

  test("the inbox's reply opens the user's own answered suggestion", async () => {
    // The large page size keeps the seeded reply from falling beyond the first page of the inbox.
    const inbox = itemsOf((await call('3', 'GET', '/notifications?size=100')).body);
    const reply = inbox.find((n) => n.type === 'feedback_reply') as Item;
    const id = (reply.payload as Item).feedback_id as number;
    const item = await call('3', 'GET', `/suggestions/${id}`);
    expect(item.status).toBe(200);
    expect(item.body.remarks).not.toBe('');
  });
});

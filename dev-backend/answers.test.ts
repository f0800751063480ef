/**
 * @jest-environment node
 */

import { createDevBackend } from './app';
import { DevState } from './state';

let state: DevState;
let app: ReturnType<typeof createDevBackend>;

beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

/**
 * The control endpoints and the API routes are both sent JSON through this header.
 */
const json = { 'content-type': 'application/json' };

/**
 * Hono accepts a bare path here and fills in a local origin itself. The body always goes through
 * `JSON.stringify`, so malformed JSON has to be sent without this helper.
 */
function post(path: string, body: unknown) {
  return app.request(path, { method: 'POST', headers: json, body: JSON.stringify(body) });
}

const postAnswers = (answers: unknown[]) => post('/__dev/answers', { answers });

/**
 * Reads the entries through the control endpoint, so the tests see what a client would see,
 * including the uses left.
 */
async function listed(): Promise<unknown[]> {
  return ((await (await app.request('/__dev/answers')).json()) as { answers: unknown[] }).answers;
}

/**
 * A body that tells its source: a `from` field in the answer means that an entry replied, and its
 * value says which one.
 */
const marked = (mark: string) => ({ from: mark });

/**
 * `expected` is either the exact status and body, or 'routes' when no entry may match and the real
 * route has to reply.
 */
type Row = [
  name: string,
  answers: Record<string, unknown>[],
  request: [method: string, url: string],
  expected: { status: number; body: unknown } | 'routes',
];

describe('which request an answer matches', () => {
  // Values are compared as text, so `page: 2` in an entry matches `?page=2`, and `full: true`
  // matches `?full=true`. Paths are compared as sent: `/config/` is not `/config`, and `a%2Fb` is
  // not `a/b`. In those two rows the request then falls through to the routes, which have nothing
  // there, hence the 404.
  test.each<Row>([
    [
      'the method without regard to case',
      [{ method: 'get', path: '/api/v1/config', body: marked('a') }],
      ['GET', '/api/v1/config'],
      { status: 200, body: marked('a') },
    ],
    [
      'another method',
      [{ method: 'POST', path: '/api/v1/config', body: marked('a') }],
      ['GET', '/api/v1/config'],
      'routes',
    ],
    [
      'no trailing-slash folding',
      [{ method: 'GET', path: '/api/v1/config', body: marked('a') }],
      ['GET', '/api/v1/config/'],
      { status: 404, body: expect.objectContaining({ code: 'NOT_FOUND' }) },
    ],
    [
      'any query without a query in the entry',
      [{ method: 'GET', path: '/api/v1/config', body: marked('a') }],
      ['GET', '/api/v1/config?lang=ur&page=2'],
      { status: 200, body: marked('a') },
    ],
    [
      'every named key with its value as text; other keys ignored',
      [
        {
          method: 'GET',
          path: '/api/v1/config',
          query: { page: 2, full: true },
          body: marked('a'),
        },
      ],
      ['GET', '/api/v1/config?full=true&page=2&lang=ur'],
      { status: 200, body: marked('a') },
    ],
    [
      'a named key with another value',
      [{ method: 'GET', path: '/api/v1/config', query: { page: '2' }, body: marked('a') }],
      ['GET', '/api/v1/config?page=3'],
      'routes',
    ],
    [
      'a named key missing from the request',
      [{ method: 'GET', path: '/api/v1/config', query: { page: '2' }, body: marked('a') }],
      ['GET', '/api/v1/config'],
      'routes',
    ],
    [
      'the newest of two entries, later in one request being newer',
      [
        { method: 'GET', path: '/api/v1/config', body: marked('older') },
        { method: 'GET', path: '/api/v1/config', body: marked('newer') },
      ],
      ['GET', '/api/v1/config'],
      { status: 200, body: marked('newer') },
    ],
    [
      'an older entry when the newer does not match',
      [
        { method: 'GET', path: '/api/v1/config', body: marked('any query') },
        { method: 'GET', path: '/api/v1/config', query: { page: 9 }, body: marked('page 9') },
      ],
      ['GET', '/api/v1/config?page=1'],
      { status: 200, body: marked('any query') },
    ],
    [
      'status 200 and an empty object by default',
      [{ method: 'GET', path: '/api/v1/config' }],
      ['GET', '/api/v1/config'],
      { status: 200, body: {} },
    ],
    [
      'any JSON value as the body',
      [{ method: 'GET', path: '/api/v1/config', status: 201, body: [1, 'two', null] }],
      ['GET', '/api/v1/config'],
      { status: 201, body: [1, 'two', null] },
    ],
    [
      'an error of the backend’s shape',
      [
        {
          method: 'DELETE',
          path: '/api/v1/bookmarks',
          status: 503,
          body: { code: 'SERVICE_UNAVAILABLE', message: 'Try later.', details: null },
        },
      ],
      ['DELETE', '/api/v1/bookmarks?item_type=article&item_id=a1'],
      { status: 503, body: { code: 'SERVICE_UNAVAILABLE', message: 'Try later.', details: null } },
    ],
    [
      'a path no route serves yet',
      [{ method: 'GET', path: '/api/v1/quizzes/7', body: { id: 7 } }],
      ['GET', '/api/v1/quizzes/7'],
      { status: 200, body: { id: 7 } },
    ],
    [
      'ahead of the token check',
      [{ method: 'GET', path: '/api/v1/users/me', body: { full_name: 'Nobody' } }],
      ['GET', '/api/v1/users/me'],
      { status: 200, body: { full_name: 'Nobody' } },
    ],
    [
      'an encoded segment only as sent',
      [{ method: 'GET', path: '/api/v1/articles/a%2Fb', body: marked('a') }],
      ['GET', '/api/v1/articles/a/b'],
      { status: 404, body: expect.objectContaining({ code: 'NOT_FOUND' }) },
    ],
  ])('%s', async (_name, answers, [method, url], expected) => {
    // Makes sure the entries were accepted. Otherwise a row that expects 'routes' would pass
    // merely because its entry had been refused.
    expect((await postAnswers(answers)).status).toBe(200);
    const answer = await app.request(url, { method });
    // The real route's body is not spelled out, only that it succeeds and lacks the `from` mark. A
    // row can therefore use 'routes' only with a path that answers 200 without a token, such as
    // `/api/v1/config`.
    if (expected === 'routes') {
      expect(answer.status).toBe(200);
      expect(await answer.json()).not.toHaveProperty('from');
    } else {
      expect({ status: answer.status, body: await answer.json() }).toEqual(expected);
    }
  });

  test('an answer stands ahead of the maintenance and version gate', async () => {
    // Either knob alone would stop this request: maintenance with a 503, and version 1.0.0 against
    // a minimum of 9.0.0 with a 426.
    state.knobs.maintenance = { enabled: true, message: null };
    state.knobs.minVersion = '9.0.0';
    await postAnswers([
      { method: 'GET', path: '/api/v1/notifications/unread-count', body: { unread: 4 } },
    ]);
    const answer = await app.request('/api/v1/notifications/unread-count', {
      headers: { 'x-app-version': '1.0.0' },
    });
    expect(await answer.json()).toEqual({ unread: 4 });
    // The counter-check: a path without an entry meets the gate, so the gate was really on while
    // the entry answered. It gives 503 rather than 401 because the gate runs before the token
    // check.
    expect((await app.request('/api/v1/users/me')).status).toBe(503);
  });
});

describe('uses, listing and reset', () => {
  test('`times` answers that many requests, then the routes answer again', async () => {
    await postAnswers([{ method: 'GET', path: '/api/v1/config', status: 500, times: 2 }]);
    // The listing shows the entry as stored, with the default body filled in, though the request
    // left it out.
    expect(await listed()).toEqual([
      { method: 'GET', path: '/api/v1/config', status: 500, body: {}, times: 2 },
    ]);
    // Each answer takes one use: `times` goes from 2 to 1, and at 0 the entry leaves the list, so
    // the third request reaches the real route.
    expect((await app.request('/api/v1/config')).status).toBe(500);
    expect(await listed()).toEqual([expect.objectContaining({ times: 1 })]);
    expect((await app.request('/api/v1/config')).status).toBe(500);
    expect(await listed()).toEqual([]);
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  test('a spent newer entry gives way to the older one in force', async () => {
    await postAnswers([
      { method: 'GET', path: '/api/v1/config', body: marked('always') },
      { method: 'GET', path: '/api/v1/config', body: marked('once'), times: 1 },
    ]);
    const bodies = [];
    // The requests run one after another, since the order of the answers is what is checked. The
    // newer entry wins while it has a use left, so 'once' comes first and 'always' takes the other
    // two.
    for (let i = 0; i < 3; i += 1) bodies.push(await (await app.request('/api/v1/config')).json());
    expect(bodies).toEqual([marked('once'), marked('always'), marked('always')]);
  });

  test('a later request adds to the entries in force', async () => {
    await postAnswers([{ method: 'GET', path: '/api/v1/config' }]);
    // The second list is added to the first and does not replace it, so two entries are in force.
    await postAnswers([{ method: 'GET', path: '/api/v1/users/me' }]);
    expect(await listed()).toHaveLength(2);
  });

  test('an answered request is logged like any other', async () => {
    await postAnswers([{ method: 'POST', path: '/api/v1/auth/login', status: 401 }]);
    await post('/api/v1/auth/login', { identifier: 'free@example.com', password: 'secret' });
    const log = (await (await app.request('/__dev/requests')).json()) as { items: unknown[] };
    // Exactly one item is expected: calls to `/__dev` are not logged, so posting the entry leaves
    // no trace. The log runs before the overrides, which is why a request that never reached a
    // route still appears, with its password hidden.
    expect(log.items).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/login',
        body: { identifier: 'free@example.com', password: '[redacted]' },
      }),
    ]);
  });

  test('a reset clears the entries', async () => {
    await postAnswers([{ method: 'GET', path: '/api/v1/config', status: 500 }]);
    await post('/__dev/reset', {});
    expect(await listed()).toEqual([]);
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  test('`delayMs` holds the answer back that long', async () => {
    // The fake clock has to be in place before the request, because the hold is a `setTimeout` set
    // while the request is handled.
    jest.useFakeTimers();
    try {
      await postAnswers([{ method: 'GET', path: '/api/v1/config', delayMs: 5000 }]);
      let settled = false;
      // `app.request` may return a plain response or a promise, and `Promise.resolve` makes both
      // chainable. The flag shows whether the answer has arrived without waiting for it.
      const answer = Promise.resolve(app.request('/api/v1/config')).then((r) => {
        settled = true;
        return r;
      });
      // The async form lets pending promises run as well, so the request gets as far as its timer.
      // At 4999 ms the answer is still held, and one more millisecond releases it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('a refused request adds nothing', () => {
  // The entry rows below are built from this one, mostly with a single field changed, so the
  // refusal can be traced to that field.
  const valid = { method: 'GET', path: '/api/v1/config' };
  test.each<[string, unknown]>([
    ['no list', { answer: [valid] }],
    ['a field beside the list', { answers: [valid], times: 1 }],
    ['an entry that is not an object', { answers: [valid, 'GET /api/v1/config'] }],
    ['no method', { answers: [{ path: '/api/v1/config' }] }],
    ['a method that is not a word', { answers: [{ ...valid, method: 'G ET' }] }],
    ['a path outside the API', { answers: [{ ...valid, path: '/__dev/state' }] }],
    ['a path that is the API root only', { answers: [{ ...valid, path: '/api/v1' }] }],
    ['a path with a query', { answers: [{ ...valid, path: '/api/v1/config?page=2' }] }],
    ['a query value that is an object', { answers: [{ ...valid, query: { page: { n: 2 } } }] }],
    ['a query that is a list', { answers: [{ ...valid, query: ['page'] }] }],
    ['a status below 200', { answers: [{ ...valid, status: 199 }] }],
    ['a status above 599', { answers: [{ ...valid, status: 600 }] }],
    ['a status as text', { answers: [{ ...valid, status: '500' }] }],
    ['a fractional status', { answers: [{ ...valid, status: 200.5 }] }],
    ['times of 0', { answers: [{ ...valid, times: 0 }] }],
    ['fractional times', { answers: [{ ...valid, times: 1.5 }] }],
    ['a delay past 60 s', { answers: [{ ...valid, delayMs: 60_001 }] }],
    ['a negative delay', { answers: [{ ...valid, delayMs: -1 }] }],
    ['a misspelt field', { answers: [{ ...valid, time: 1 }] }],
  ])('%s', async (_name, request) => {
    const answer = await post('/__dev/answers', request);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'VALIDATION_ERROR' });
    // The list stays empty even where a good entry stood beside the bad one, as in the row with a
    // text after `valid`: one problem refuses the whole request.
    expect(await listed()).toEqual([]);
  });

  test('a body that is not JSON', async () => {
    // Sent without `post`, which would turn `{` into a quoted text and so into valid JSON.
    const answer = await app.request('/__dev/answers', {
      method: 'POST',
      headers: json,
      body: '{',
    });
    expect(answer.status).toBe(400);
    expect(await listed()).toEqual([]);
  });
});

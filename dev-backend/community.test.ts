/**
 * @jest-environment node
 */

import { createDevBackend } from './app';
import { DevState } from './state';

let state: DevState;
let app: ReturnType<typeof createDevBackend>;

// Each test gets its own state and an app built on it. The tests post topics, delete replies, mark
// notifications read and set knobs, so a shared state would make the exact counts below depend on
// the order of the tests.
beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

/** A token of the sample account with this id, or of a guest. */
function tokenOf(who: '1' | '2' | '3' | 'guest'): string {
  // Issues the token straight into the state the app reads, without going through a login
  // endpoint.
  return who === 'guest'
    ? state.issue('guest', { deviceId: 'd'.repeat(32) })
    : state.issue('access', { userId: who });
}

/**
 * Sends one request as the given sender, with a new token each time. The answer is always parsed
 * as JSON, so an endpoint that answers with an empty body would fail here and not at the
 * assertion.
 */
async function call(who: '1' | '2' | '3' | 'guest', method: string, path: string, body?: unknown) {
  const answer = await app.request(`/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(who)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const topic = {
  title: 'Past papers of Pakistan Affairs',
  body: 'Where can I find the 2019 paper?',
};

describe('starting a topic', () => {
  // Each row posts a topic that breaks one rule. The title ' abc ' has five characters as sent but
  // three once trimmed. The nine emoji with a skin tone are nine characters to a reader but 36
  // UTF-16 units, so the refusal shows that `length` is not what is measured. Both rows use member
  // 2, since member 1 is stopped by the plan even with a valid topic.
  test.each([
    ['a free member needs a plan', '1', topic, 403, 'PAID_PLAN_REQUIRED'],
    ['a guest needs an account', 'guest', topic, 403, 'REGISTER_REQUIRED'],
    ['a title too short', '2', { ...topic, title: ' abc ' }, 422, 'VALIDATION_ERROR'],
    [
      'a body of emoji counts each as one',
      '2',
      { ...topic, body: '👍🏽'.repeat(9) },
      422,
      'VALIDATION_ERROR',
    ],
  ] as const)('%s', async (_name, who, body, status, code) => {
    const answer = await call(who, 'POST', '/discussions', body);
    expect(answer).toMatchObject({ status, body: { code } });
  });

  test('a free member is told the tier it needs', async () => {
    const answer = await call('1', 'POST', '/discussions', topic);
    expect(answer.body.details).toEqual({ required: 'basic' });
  });

  // While the topic is pending, another member gets 404, the same answer as for a missing topic,
  // and its author gets 200. The id comes from the creation answer, so the test does not depend on
  // how ids are made.
  test('a member starts one in review, seen by its author alone', async () => {
    const made = await call('3', 'POST', '/discussions', topic);
    expect(made).toMatchObject({ status: 201, body: { status: 'pending', title: topic.title } });
    const id = String(made.body.id);
    const mine = await call('3', 'GET', '/discussions/mine');
    expect((mine.body.items as { id: string }[]).map((t) => t.id)).toContain(id);
    expect((await call('2', 'GET', `/discussions/${id}`)).status).toBe(404);
    expect((await call('3', 'GET', `/discussions/${id}`)).status).toBe(200);
  });
});

describe('replies', () => {
  test('paged in twenties', async () => {
    // The sample topic has 24 replies, so page 1 is full with 20 and page 2 holds the remaining 4.
    // Changing the sample replies of this topic changes these numbers.
    const first = await call('2', 'GET', '/discussions/t8/replies?page=1&size=20');
    const second = await call('2', 'GET', '/discussions/t8/replies?page=2&size=20');
    expect(first.body.total).toBe(24);
    expect(first.body.items).toHaveLength(20);
    expect(second.body.items).toHaveLength(4);
  });

  test.each([
    ['under review', 't4'],
    ['closed', 't7'],
  ])('refused on a topic %s', async (_name, id) => {
    const answer = await call('2', 'POST', `/discussions/${id}/replies`, { body: 'Hello' });
    expect(answer.status).toBe(409);
  });

  // The two rows sit on either side of the limit. 5000 of these emoji take 20,000 UTF-16 units and
  // are still accepted, while one more emoji is refused, so the limit must be counted in
  // graphemes.
  test.each([
    ['5000 emoji, each one character', '👍🏽'.repeat(5000), 201],
    ['one emoji past 5000', '👍🏽'.repeat(5001), 422],
  ])('a reply of %s', async (_name, body, status) => {
    expect((await call('2', 'POST', '/discussions/t1/replies', { body })).status).toBe(status);
  });

  // Of the sample replies to t1, member 2 wrote r3 but not r1. The list read afterwards shows that
  // the refused delete removed nothing and that the other replies kept their order.
  test('only the author deletes a reply', async () => {
    expect((await call('2', 'DELETE', '/discussions/replies/r1')).status).toBe(403);
    expect((await call('2', 'DELETE', '/discussions/replies/r3')).status).toBe(200);
    const left = await call('2', 'GET', '/discussions/t1/replies');
    expect((left.body.items as { id: string }[]).map((r) => r.id)).toEqual(['r1', 'r2']);
  });
});

describe('reports', () => {
  // A kind outside the known ones is a 422, while a known kind with a missing item is a 404.
  // 'constructor' is inherited by plain objects, so a lookup table read without an own-key check
  // would take it for a known kind. A reason of one space counts as missing.
  test.each([
    ['a topic', { item_type: 'topic', item_id: 't1', reason: 'spam' }, 201],
    ['a reply', { item_type: 'reply', item_id: 'r2', reason: 'rude' }, 201],
    ['an unknown kind', { item_type: 'user', item_id: '1', reason: 'spam' }, 422],
    [
      'a kind named like an object member',
      { item_type: 'constructor', item_id: '1', reason: 'x' },
      422,
    ],
    ['without a reason', { item_type: 'topic', item_id: 't1', reason: ' ' }, 422],
    ['an item that does not exist', { item_type: 'reply', item_id: 'nope', reason: 'spam' }, 404],
  ])('%s', async (_name, body, status) => {
    expect((await call('2', 'POST', '/reports', body)).status).toBe(status);
  });
});

describe('notifications', () => {
  // The order of the steps matters: the store starts with 5 unread, marking number 24 brings it to
  // 4, and the knob is set last because it then hides the store's count, giving 120 whatever is
  // unread.
  test('newest first, the unread filter, the count from the store and the knob', async () => {
    const all = await call('2', 'GET', '/notifications?page=1&size=20');
    expect(all.body.total).toBe(23);
    const unread = await call('2', 'GET', '/notifications?unread_only=true');
    expect(unread.body.total).toBe(5);
    expect((await call('2', 'GET', '/notifications/unread-count')).body).toEqual({ unread: 5 });
    await call('2', 'POST', '/notifications/24/read');
    expect((await call('2', 'GET', '/notifications/unread-count')).body).toEqual({ unread: 4 });
    state.knobs.unreadCount = 120;
    expect((await call('2', 'GET', '/notifications/unread-count')).body).toEqual({ unread: 120 });
  });

  test.each(['1', '2', '3'] as const)(
    "member %s's samples point at items the backend has",
    async (who) => {
      const all = await call(who, 'GET', '/notifications?page=1&size=100');
      const payloads = (all.body.items as { payload: Record<string, unknown> | null }[]).map(
        (item) => item.payload ?? {},
      );
      // Turns each payload into the paths it refers to. A payload can give several paths or none,
      // and flatMap joins them into one list. The kind of a feedback item is made plural to form
      // its path, so the kind "x" gives /xs/ and the id.
      const targets = payloads.flatMap((p) => [
        ...(p.topic_id !== undefined ? [`/discussions/${String(p.topic_id)}`] : []),
        ...(p.item_type === 'article' ? [`/articles/${String(p.item_id)}`] : []),
        ...(p.quiz_id !== undefined ? [`/quizzes/${String(p.quiz_id)}`] : []),
        ...(p.feedback_id !== undefined ? [`/${String(p.kind)}s/${String(p.feedback_id)}`] : []),
        ...(p.basket_id !== undefined ? [`/payments/${String(p.basket_id)}/manual`] : []),
      ]);
      // Without this floor, samples that had lost their payloads would leave the loop nothing to
      // check and the test would still pass.
      expect(targets.length).toBeGreaterThanOrEqual(4);
      for (const path of targets) {
        // Any status but 404 will do, since a member may be refused an item that exists. The path
        // is part of the compared pair so that a failure names the broken target.
        expect([path, (await call(who, 'GET', path)).status]).not.toEqual([path, 404]);
      }
    },
  );

  test("another user's notification cannot be marked", async () => {
    // Notification 1 is not member 2's, and the answer is 404, as for an id that does not exist.
    expect((await call('2', 'POST', '/notifications/1/read')).status).toBe(404);
  });

  test('read-all', async () => {
    await call('3', 'POST', '/notifications/read-all');
    expect((await call('3', 'GET', '/notifications/unread-count')).body).toEqual({ unread: 0 });
    // Member 2's five stay unread, which shows that read-all is limited to the caller's own
    // notifications.
    expect((await call('2', 'GET', '/notifications/unread-count')).body).toEqual({ unread: 5 });
  });
});

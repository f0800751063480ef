/**
 * @jest-environment node
 */

import { createDevBackend } from './app';
import { samplePeople } from './seed/people';
import { DevState } from './state';

/**
 * Both are rebuilt before each test, so a friendship changed or a bookmark saved in one test does
 * not reach the next.
 */
let state: DevState;
let app: ReturnType<typeof createDevBackend>;

beforeEach(() => {
  state = new DevState();
  app = createDevBackend(state);
});

type Who = '1' | '2' | '3' | '4' | 'guest';

/**
 * Asks the state for a token directly instead of logging in, so these tests do not depend on the
 * auth routes.
 */
function tokenOf(who: Who): string {
  return who === 'guest'
    ? state.issue('guest', { deviceId: 'd'.repeat(32) })
    : state.issue('access', { userId: who });
}

/**
 * Decodes every answer as JSON, so a route that answered with an empty body would make this throw
 * rather than return a status. The cast checks nothing: each test has to assert the shape it
 * reads.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const answer = await app.request(`/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(who)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as never as Record<string, unknown> };
}

type Listed = { id?: string; user: { id: string; full_name: string }; since?: string }[];

/**
 * Reads the three lists side by side and keeps only the bodies. A refused request is not noticed
 * here; it shows up later as a body that is not the expected array.
 */
async function lists(who: Who) {
  const [incoming, friends, outgoing] = await Promise.all([
    call(who, 'GET', '/friends/requests?direction=incoming'),
    call(who, 'GET', '/friends'),
    call(who, 'GET', '/friends/requests?direction=outgoing'),
  ]);
  return {
    incoming: incoming.body as never as Listed,
    friends: friends.body as never as Listed,
    outgoing: outgoing.body as never as Listed,
  };
}

/**
 * A person with no tie to account 1: the lookup below expects "none" for her, and the friend pages
 * expect 404.
 */
const noor = samplePeople.find((p) => p.fullName === 'Noor Fatima')!;

describe('public ids', () => {
  test('every sample account and person has six digits of its own', () => {
    // Accounts and sample people are checked as one pool, because a public id has to be unique
    // across both. The Set drops duplicates, so a smaller size means a shared id.
    const ids = [...state.users, ...samplePeople].map((m) => m.publicId);
    expect(ids.every((id) => /^[1-9]\d{5}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a new account gets a six-digit id nobody has', async () => {
    const answer = await app.request('/api/v1/auth/register', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        full_name: 'New Student',
        email: 'new@example.com',
        phone: '03009998877',
        password: 'password123',
      }),
    });
    expect(answer.status).toBe(201);
    const made = state.userByIdentifier('new@example.com')!;
    expect(made.publicId).toMatch(/^[1-9]\d{5}$/);
    // The new account is taken out by object identity, which needs `userByIdentifier` to return
    // the very object held in `state.users`. A copy would leave the account's own id in the list
    // and fail the test.
    const others = [...state.users, ...samplePeople].filter((m) => m !== made);
    expect(others.map((m) => m.publicId)).not.toContain(made.publicId);
  });
});

describe('finding by public id', () => {
  // Each row is a relation as account 1 sees it in the seed. A request taken back or turned down
  // keeps its own status instead of falling back to "none".
  test.each([
    ['nobody yet', noor.publicId, 'none'],
    ['one who asked the user', '284615', 'pending_incoming'],
    ['one the user asked', '371902', 'pending_outgoing'],
    ['a friend', '455318', 'accepted'],
    ['one the user blocked', '627384', 'blocked'],
    ['one whose request the user took back', '738150', 'cancelled'],
    ['one the user turned down', '846271', 'rejected'],
    ['the user', '481203', 'self'],
  ])('%s', async (_case, publicId, status) => {
    const answer = await call('1', 'GET', `/users/by-id/${publicId}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ public_id: publicId, friendship_status: status });
    // `toMatchObject` lets extra fields pass, so the exact key list is compared too: a further
    // field of the person, such as an email, would fail here. Both sides are sorted because key
    // order does not matter.
    expect(Object.keys(answer.body).sort()).toEqual(
      ['avatar_url', 'friendship_status', 'full_name', 'id', 'public_id', 'xp_total'].sort(),
    );
  });

  test('an id nobody has, and a guest', async () => {
    // 999999 has the right form, so the 404 is about nobody having it.
    expect(await call('1', 'GET', '/users/by-id/999999')).toMatchObject({
      status: 404,
      body: { code: 'NOT_FOUND' },
    });
    // The id does exist, so the 403 comes from the caller being a guest.
    expect((await call('guest', 'GET', `/users/by-id/${noor.publicId}`)).status).toBe(403);
  });
});

describe('requests', () => {
  test('each sample account starts with a request each way and friends', async () => {
    for (const who of ['1', '2', '3', '4'] as const) {
      const { incoming, friends, outgoing } = await lists(who);
      expect([incoming.length, friends.length, outgoing.length]).toEqual([1, 2, 1]);
      expect(incoming[0].id).toEqual(expect.any(String));
      expect(friends[0].since).toEqual(expect.any(String));
    }
  });

  test('a sent request waits under the sender and the receiver, who accepts it', async () => {
    const sent = await call('1', 'POST', '/friends/requests', { public_id: '592614' });
    expect(sent).toMatchObject({ status: 201, body: { id: expect.any(String) } });
    // The seed already gives account 1 one outgoing request, so finding the new one at index 0
    // also shows that the newest comes first.
    expect((await lists('1')).outgoing[0].user.full_name).toBe('Bilal Basic');
    const theirs = (await lists('2')).incoming;
    expect(theirs[0]).toMatchObject({ id: sent.body.id, user: { full_name: 'Fatima Free' } });

    // The sender's attempt has to come before the receiver's: once the request is accepted, a 404
    // would no longer prove that a sender cannot accept their own request.
    expect((await call('1', 'POST', `/friends/requests/${theirs[0].id}/accept`)).status).toBe(404);
    expect((await call('2', 'POST', `/friends/requests/${theirs[0].id}/accept`)).status).toBe(200);
    expect((await lists('1')).friends[0].user.full_name).toBe('Bilal Basic');
  });

  test('asking somebody who asked first makes friends at once', async () => {
    // 284615 is the person whose request is already waiting for account 1. Asking back accepts
    // that request, hence 200 and not the 201 of a new one, and the incoming list drops from one
    // to none.
    const answer = await call('1', 'POST', '/friends/requests', { public_id: '284615' });
    expect(answer).toMatchObject({ status: 200, body: { status: 'accepted' } });
    const { incoming, friends } = await lists('1');
    expect(incoming).toEqual([]);
    expect(friends.map((f) => f.user.full_name)).toContain('Hamza Yousaf');
  });

  // A tie that already exists gives 409, even a request the user cancelled earlier, so taking one
  // back rules out asking that person again. The 422 rows are a malformed id (six characters, one
  // a letter) and the user's own id.
  test.each([
    ['already asked', '371902', 409],
    ['already friends', '455318', 409],
    ['took it back once', '738150', 409],
    ['blocked', '627384', 403],
    ['nobody', '999999', 404],
    ['no six digits', '12a456', 422],
    ['the user', '481203', 422],
  ])('refused: %s', async (_case, publicId, status) => {
    expect((await call('1', 'POST', '/friends/requests', { public_id: publicId })).status).toBe(
      status,
    );
  });

  test('reject and cancel close the request for good; it cannot be answered twice', async () => {
    // Read once, before anything is closed: the ids are still needed after the requests have left
    // both lists.
    const { incoming, outgoing } = await lists('2');
    expect((await call('2', 'POST', `/friends/requests/${incoming[0].id}/reject`)).status).toBe(
      200,
    );
    expect((await call('2', 'POST', `/friends/requests/${incoming[0].id}/accept`)).status).toBe(
      404,
    );
    expect((await call('2', 'POST', `/friends/requests/${outgoing[0].id}/cancel`)).status).toBe(
      200,
    );
    // `toMatchObject` compares array lengths, so `[]` here really demands empty lists; `friends`
    // is left out and not checked.
    expect(await lists('2')).toMatchObject({ incoming: [], outgoing: [] });
    const asker = samplePeople.find((p) => p.id === incoming[0].user.id)!;
    const turnedDown = await call('2', 'GET', `/users/by-id/${asker.publicId}`);
    expect(turnedDown.body.friendship_status).toBe('rejected');
  });
});

describe('friends', () => {
  test('remove and block end a friendship', async () => {
    // The seed gives account 1 exactly two friends. One is removed and the other blocked, so the
    // list must end up empty, and removing the first one again finds no friendship and gives 404.
    const [first, second] = (await lists('1')).friends;
    expect((await call('1', 'DELETE', `/friends/${first.user.id}`)).status).toBe(200);
    expect((await call('1', 'DELETE', `/friends/${first.user.id}`)).status).toBe(404);
    expect((await call('1', 'POST', `/friends/${second.user.id}/block`)).status).toBe(200);
    expect((await lists('1')).friends).toEqual([]);
    const blocked = samplePeople.find((p) => p.id === second.user.id)!;
    expect((await call('1', 'GET', `/users/by-id/${blocked.publicId}`)).body).toMatchObject({
      friendship_status: 'blocked',
    });
  });

  test("a friend's profile, saved and liked items; nobody else's", async () => {
    // Sample account 1 is friends with Zainab (203) and Omar (204).
    const profile = await call('1', 'GET', '/friends/204/profile');
    expect(profile.body).toMatchObject({
      full_name: 'Omar Farooq',
      saved_count: 1,
      liked_count: 2,
    });
    // The total of 2 agrees with the `liked_count` of 2 in the profile above.
    const liked = await call('1', 'GET', '/friends/204/liked?page=1&size=20');
    expect(liked.body).toMatchObject({
      total: 2,
      items: [
        { item_type: 'article', item_id: '1086', preview: { kind: 'urdu_opinion' } },
        { item_type: 'article', item_id: '1041' },
      ],
    });
    // A friend who saved nothing gives an empty page, unlike the 404 that a person who is no
    // friend gives on all three paths below.
    expect((await call('1', 'GET', '/friends/203/saved')).body).toEqual({ total: 0, items: [] });
    for (const path of ['/profile', '/saved', '/liked']) {
      expect((await call('1', 'GET', `/friends/${noor.id}${path}`)).status).toBe(404);
    }
  });
});

describe('bookmarks', () => {
  type Page = { total: number; items: { item_type: string; item_id: string; preview: unknown }[] };
  // The filter is appended to an existing query string, so it must begin with "&". A size of 20
  // holds all eight seeded bookmarks on one page.
  const saved = async (query = '') =>
    (await call('1', 'GET', `/bookmarks?page=1&size=20${query}`)).body as never as Page;

  test('newest first, every type, a gone item without a preview', async () => {
    const page = await saved();
    expect(page.items.map((i) => `${i.item_type}:${i.item_id}`)).toEqual([
      'article:1001',
      'article:1005',
      'job:103',
      'article:1003',
      'quiz:101',
      'topic:t1',
      'article:1009',
      'article:1999',
    ]);
    // Index 7 is article 1999, whose item is gone: the bookmark stays listed, with null for its
    // preview.
    expect(page.items[7].preview).toBeNull();
    // Index 1 is article 1005, whose title must contain a character of the Arabic script block.
    // Index 4, quiz 101, has a title object with an English entry and no kind.
    expect(page.items[1].preview).toEqual({
      title: expect.stringMatching(/[\u0600-\u06FF]/),
      kind: 'urdu_editorial',
    });
    expect(page.items[4].preview).toEqual({
      title: expect.objectContaining({ en: expect.any(String) }),
    });
  });

  // Kinds separated by a comma are alternatives, and a filtered list keeps the newest-first order.
  // Article 1009 appears in neither article row, so it has none of the four kinds.
  test.each([
    ['&item_type=job', ['job:103']],
    ['&item_type=article&kind=editorial,urdu_editorial', ['article:1001', 'article:1005']],
    ['&item_type=article&kind=opinion,urdu_opinion', ['article:1003']],
  ])('filtered by %s', async (query, keys) => {
    expect((await saved(query)).items.map((i) => `${i.item_type}:${i.item_id}`)).toEqual(keys);
  });

  test('a quiz and a topic can be saved and unsaved; a save shows first', async () => {
    for (const item of [
      { item_type: 'quiz', item_id: '104' },
      { item_type: 'topic', item_id: 't8' },
    ]) {
      expect((await call('1', 'POST', '/bookmarks', item)).status).toBe(200);
      expect((await saved()).items[0]).toMatchObject(item);
      const query = `item_type=${item.item_type}&item_id=${item.item_id}`;
      expect((await call('1', 'DELETE', `/bookmarks?${query}`)).status).toBe(200);
    }
    // Back to the eight seeded bookmarks, which shows that both deletes took effect.
    expect((await saved()).total).toBe(8);
  });
});

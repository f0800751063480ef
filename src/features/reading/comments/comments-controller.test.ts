/**
 * @jest-environment node
 */
import type { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import { textForm, type JsonMap } from '../../../core/json';
import { deferred, type Deferred } from '../../../test-support/deferred';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { CommentsController, repliesOf, stateOf, type CommentMap } from './comments-controller';

/**
 * Shared by the whole file. Several tests post to the quiet article and still expect one thread on
 * loading, so each relies on starting from the untouched sample data and an empty request log.
 */
const backend = fileTestBackend();

/** Today's first editorial, which holds the long discussion of the sample data. */
const discussed = '1000';
/** An article with one thread of a comment and a reply. */
const quiet = '1001';

/**
 * Signs in first because `post` takes the author from the session. `count` is only what the page
 * would pass in: a load never corrects it. `errors` gathers failures of posting and deleting,
 * while a failed load shows in `controller.error`.
 */
async function controllerOf(itemId: string, count = 0) {
  await signIn(backend, 'pro');
  const controller = new CommentsController(count, itemId);
  const errors: unknown[] = [];
  controller.onError = (error) => errors.push(error);
  return { controller, errors };
}

const ids = (items: readonly CommentMap[]) => items.map((c) => textForm(c.id));
const serverFailure = { status: 500, body: { code: 'SERVER_ERROR', message: 'Try later.' } };

describe('loading', () => {
  test('45 threads come 20 at a time, then no more', async () => {
    const { controller } = await controllerOf(discussed, 49);
    await controller.load();
    expect([controller.items.length, controller.total, controller.page]).toEqual([20, 45, 1]);
    expect(controller.hasMore).toBe(true);
    await controller.load({ more: true });
    expect(controller.items).toHaveLength(40);
    await controller.load({ more: true });
    expect(controller.items).toHaveLength(45);
    // `hasMore` compares page * 20 with the total: 20 and 40 are below 45, 60 is not.
    expect(controller.hasMore).toBe(false);
    expect(new Set(ids(controller.items)).size).toBe(45);
    // Still the 49 handed to the constructor; loading sets the total but not the count.
    expect(controller.count).toBe(49);
    // Every thread has its list of replies; the removed one keeps its two.
    expect(controller.items.every((c) => Array.isArray(c.replies))).toBe(true);
    const removed = controller.items.find((c) => c.is_removed === true);
    expect(repliesOf(removed!)).toHaveLength(2);
  });

  test('a comment a later page brings again is shown once', async () => {
    const { controller } = await controllerOf(discussed);
    await controller.load();
    const last = controller.items[19];
    backend.answer({
      method: 'GET',
      path: '/comments',
      query: { page: '2' },
      body: { total: 46, items: [{ ...last }, { id: 999, body: 'New on page two' }] },
    });
    await controller.load({ more: true });
    // From index 18 on: the last two of page one and the one new comment, so 20 + 1 = 21 in the
    // end.
    expect(ids(controller.items).slice(18)).toEqual([
      ids(controller.items)[18],
      textForm(last.id),
      '999',
    ]);
    expect(controller.items).toHaveLength(21);
  });

  test('a failed load keeps the list and the failure; the next load clears it', async () => {
    const { controller } = await controllerOf(quiet);
    // `times: 1` spends the refusal on the first load, so the second reaches the sample data.
    backend.answer({ method: 'GET', path: '/comments', times: 1, ...serverFailure });
    await controller.load();
    expect(controller.loaded).toBe(false);
    expect(controller.error).toBeInstanceOf(ApiException);
    await controller.load();
    expect([controller.loaded, controller.error, controller.items.length]).toEqual([
      true,
      undefined,
      1,
    ]);
  });

  test('a next page asked for while a load runs is not loaded', async () => {
    const { controller } = await controllerOf(discussed);
    const first = controller.load();
    expect(controller.loading).toBe(true);
    // Returns the promise of the running load without marking a fresh one as wanted, hence a
    // single request.
    await controller.load({ more: true });
    await first;
    expect([controller.page, controller.items.length]).toEqual([1, 20]);
    expect(backend.requests('/comments')).toHaveLength(1);
  });
});

describe('posting', () => {
  test.each([
    ['a comment', false],
    ['a reply', true],
  ])(
    '%s whose answer was lost after the server stored it is stored once by its retry',
    async (_case, asReply) => {
      const { controller, errors } = await controllerOf(quiet, 2);
      await controller.load();
      const thread = asReply ? controller.items[0] : undefined;
      backend.answer({ method: 'POST', path: '/comments', drop: true, times: 1 });
      controller.post('Said only once', thread);
      const sent = thread ? repliesOf(thread).at(-1)! : controller.items[0];
      await waitForState(controller, () => stateOf(sent) === 'failed');
      expect(errors).toHaveLength(1);
      expect(controller.hasUnsent).toBe(true);

      await controller.retry(sent);
      expect(stateOf(sent)).toBeUndefined();
      expect(controller.hasUnsent).toBe(false);
      // Two requests went out, yet only one comment is stored: a lost answer is no refusal, so
      // `send` kept the write's key and the retry carried it again.
      expect(backend.requests('/comments').filter((r) => r.method === 'POST')).toHaveLength(2);

      // The sent comment no longer has a state, so this load replaces it with the backend's copy,
      // and the check counts what is really stored.
      await controller.load();
      const stored = controller.items.flatMap((c) => [c, ...repliesOf(c)]);
      expect(stored.filter((c) => c.body === 'Said only once')).toHaveLength(1);
    },
  );

  test('a comment shows at once as sending, then as the server comment', async () => {
    const { controller } = await controllerOf(quiet, 2);
    await controller.load();
    controller.post('My own view.');
    const mine = controller.items[0];
    expect(stateOf(mine)).toBe('sending');
    expect(mine.author).toEqual(expect.objectContaining({ full_name: 'Parveen Pro' }));
    // Raised from 2 when sending starts; the answer does not raise it again, while the total
    // follows only with the answer, from 1 to 2.
    expect(controller.count).toBe(3);
    await waitForState(controller, () => stateOf(mine) === undefined);
    // `send` empties the map and fills it with the answer, so the object a tile holds stays the
    // one in the list.
    expect(mine).toBe(controller.items[0]);
    expect(typeof mine.id).toBe('number');
    expect(mine.is_mine).toBe(true);
    expect([controller.count, controller.total]).toEqual([3, 2]);
  });

  test('a refused comment stays first as not sent with the count given back; retry and discard', async () => {
    const { controller, errors } = await controllerOf(quiet, 2);
    await controller.load();
    backend.answer({ method: 'POST', path: '/comments', times: 1, ...serverFailure });
    controller.post('Lost words');
    const lost = controller.items[0];
    await waitForState(controller, () => stateOf(lost) === 'failed');
    // The count went 2, 3, 2. The total was never raised, as that waits for the answer.
    expect([controller.count, controller.total, errors.length]).toEqual([2, 1, 1]);

    // A fresh load keeps it first and replaces the rest.
    await controller.load();
    expect(ids(controller.items)[0]).toBe(textForm(lost.id));
    expect(controller.items).toHaveLength(2);

    await controller.retry(lost);
    expect(stateOf(lost)).toBeUndefined();
    expect([controller.count, controller.total]).toEqual([3, 2]);

    backend.answer({ method: 'POST', path: '/comments', times: 1, ...serverFailure });
    controller.post('Lost again');
    const again = controller.items[0];
    await waitForState(controller, () => stateOf(again) === 'failed');
    // No request and no change of the count, which the failure already gave back; the three POSTs
    // are the refused one, its retry and the second refused one.
    controller.discard(again);
    expect(controller.items).not.toContain(again);
    expect(backend.requests('/comments').filter((r) => r.method === 'POST')).toHaveLength(3);
  });

  test('a reply, also to a reply, lands last in its thread', async () => {
    const { controller } = await controllerOf(quiet, 2);
    await controller.load();
    const thread = controller.items[0];
    controller.post('A reply to the reply', thread);
    const reply = repliesOf(thread).at(-1)!;
    await waitForState(controller, () => stateOf(reply) === undefined);
    expect(repliesOf(thread)).toHaveLength(2);
    expect(reply.parent_id).toBe(thread.id);
    const sent = backend.requests('/comments').find((r) => r.method === 'POST');
    expect(sent?.body).toEqual({
      item_type: 'article',
      item_id: quiet,
      body: 'A reply to the reply',
      parent_id: thread.id,
    });
    expect([controller.count, controller.total]).toEqual([3, 1]);
  });

  test('two comments in one millisecond get ids of their own', async () => {
    const { controller } = await controllerOf(quiet);
    // With the clock standing still, `localId` falls back on the last number plus one, so the
    // second id is one higher than the first.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    controller.post('one');
    controller.post('two');
    jest.restoreAllMocks();
    // Newest first, as `post` puts comments at the front; read without awaiting, while both still
    // have local ids.
    const [second, first] = controller.items;
    expect(textForm(first.id)).toMatch(/^local-\d+$/);
    expect(first.id).not.toBe(second.id);
  });
});

describe('deleting', () => {
  // Leaves a count of 4 and a total of 2: the article starts at 2 and 1, the comment raises both,
  // the reply only the count. The comment must settle before the reply is posted, or the reply's
  // parent_id would be a `local-` id the backend does not know.
  async function withOwnThread() {
    const made = await controllerOf(quiet, 2);
    const { controller } = made;
    await controller.load();
    controller.post('Mine, with replies');
    const top = controller.items[0];
    await waitForState(controller, () => stateOf(top) === undefined);
    controller.post('My reply', top);
    const reply = repliesOf(top)[0];
    await waitForState(controller, () => stateOf(reply) === undefined);
    return { ...made, top, reply };
  }

  test('a reply goes from its thread; the count falls, the total stays', async () => {
    const { controller, top, reply } = await withOwnThread();
    await controller.delete(reply);
    expect(repliesOf(top)).toEqual([]);
    expect([controller.count, controller.total]).toEqual([3, 2]);
  });

  test('a comment with replies stays as removed for them', async () => {
    const { controller, top } = await withOwnThread();
    controller.post('Second reply', top);
    await waitForState(controller, () => repliesOf(top).every((r) => stateOf(r) === undefined));
    // With replies present, the same map is turned into a placeholder, so `top` can be checked
    // directly. The count had reached 5 with the second reply and falls to 4; the total stays, as
    // the thread does.
    await controller.delete(top);
    expect(top).toEqual(
      expect.objectContaining({ is_removed: true, body: null, author: null, is_mine: false }),
    );
    expect(repliesOf(top)).toHaveLength(2);
    expect([controller.count, controller.total]).toEqual([4, 2]);
    await controller.load();
    expect(controller.items[0].is_removed).toBe(true);
  });

  test('a lone comment goes and lowers the total', async () => {
    const { controller, top, reply } = await withOwnThread();
    // The reply has to go first: with one left, deleting the comment would only mark it as
    // removed.
    await controller.delete(reply);
    await controller.delete(top);
    expect(controller.items).not.toContain(top);
    expect([controller.count, controller.total]).toEqual([2, 1]);
  });

  test('a refused delete gives the count back, reports, and brings the list back', async () => {
    const { controller, errors, top, reply } = await withOwnThread();
    backend.answer({ method: 'DELETE', path: `/comments/${textForm(reply.id)}`, ...serverFailure });
    // Settles after the fresh load that follows a refusal, so the list can be read at once; the
    // count goes 4, 3, 4.
    await controller.delete(reply);
    expect(errors).toHaveLength(1);
    expect(controller.count).toBe(4);
    // Looked up by id because the fresh load put new maps in the list, and `top` is no longer
    // among them.
    const thread = controller.items.find((c) => c.id === top.id)!;
    expect(ids(repliesOf(thread))).toEqual([textForm(reply.id)]);
  });
});

describe('with answers the test holds back', () => {
  /** A client whose every answer the test gives. */
  function heldApi() {
    const gets: Deferred<JsonMap>[] = [];
    const posts: Deferred<unknown>[] = [];
    const deletes: Deferred<unknown>[] = [];
    // Each call adds a pending answer to its list, so `gets[1]` is the second GET and the test
    // decides the order in which answers arrive.
    const held = <T>(list: Deferred<T>[]) =>
      jest.fn(() => {
        const next = deferred<T>();
        list.push(next);
        return next.promise;
      });
    const api = { getMap: held(gets), post: held(posts), delete: held(deletes) };
    return { api: api as unknown as Api, calls: api, gets, posts, deletes };
  }

  const page = (total: number, ...comments: JsonMap[]) => ({ total, items: comments });
  const thread = (id: number, replies: JsonMap[] = []) => ({ id, body: `c${id}`, replies });
  // `setImmediate` fires after the promise callbacks already queued and those they queue in turn,
  // so the controller has handled an answer once this settles.
  const flush = () => new Promise<void>((done) => setImmediate(done));

  test('a delete refused during a running page load waits for a fresh load after it', async () => {
    const { api, calls, gets, deletes } = heldApi();
    const controller = new CommentsController(30, discussed, api);
    const errors: unknown[] = [];
    controller.onError = (e) => errors.push(e);
    const first = controller.load();
    gets[0].resolve(page(25, ...Array.from({ length: 20 }, (_, i) => thread(i + 1))));
    await first;

    const more = controller.load({ more: true });
    // Index 3 holds id 4. The delete takes it out before its request is answered.
    const gone = controller.items[3];
    const deleting = controller.delete(gone);
    expect(ids(controller.items)).not.toContain('4');
    // The refusal makes `delete` call `load` while page two is pending, which only sets
    // `freshWanted` and returns the running promise.
    deletes[0].reject(new ApiException('SERVER_ERROR', 'Try later.', 500));
    await flush();
    expect(errors).toHaveLength(1);
    // The page load still runs; the fresh load waits for it.
    expect(calls.getMap).toHaveBeenCalledTimes(2);
    gets[1].resolve(page(25, thread(21), thread(22)));
    await flush();
    expect(calls.getMap).toHaveBeenCalledTimes(3);
    expect(calls.getMap.mock.calls[2]).toEqual([
      '/comments',
      { query: { item_type: 'article', item_id: discussed, page: 1, size: 20 } },
    ]);
    gets[2].resolve(page(25, ...Array.from({ length: 20 }, (_, i) => thread(i + 1))));
    await Promise.all([more, deleting]);
    expect(ids(controller.items)).toContain('4');
    expect([controller.page, controller.count, controller.loading]).toEqual([1, 30, false]);
  });

  test('a comment the fresh load already brought under its server id is shown once', async () => {
    const { api, gets, posts } = heldApi();
    const controller = new CommentsController(1, quiet, api);
    const first = controller.load();
    gets[0].resolve(page(1, thread(1)));
    await first;
    controller.post('Crossing answers');
    // Crosses with the unanswered post: the list keeps the local map, which is still sending, and
    // gains 7 and 1, three in all.
    const reload = controller.load();
    gets[1].resolve(page(2, thread(7), thread(1)));
    await reload;
    expect(controller.items).toHaveLength(3);
    // The answer gives the local map id 7 as well, so `send` finds its twin and drops the local
    // one. The total stays at the 2 the load reported instead of going to 3.
    posts[0].resolve({ id: 7, body: 'Crossing answers', is_mine: true });
    await flush();
    expect(ids(controller.items)).toEqual(['7', '1']);
    expect([controller.count, controller.total]).toEqual([2, 2]);
  });

  test('nothing is told after dispose', async () => {
    const { api, gets } = heldApi();
    const controller = new CommentsController(0, quiet, api);
    const heard = jest.fn();
    controller.subscribe(heard);
    const load = controller.load();
    // Starting the load has already notified once; forgetting that leaves only calls made after
    // `dispose`.
    heard.mockClear();
    controller.dispose();
    gets[0].resolve(page(1, thread(1)));
    await load;
    expect(heard).not.toHaveBeenCalled();
    expect(controller.items).toHaveLength(1);
  });

  test('every comment from the backend is a copy with a list of replies', async () => {
    const { api, gets } = heldApi();
    const controller = new CommentsController(0, quiet, api);
    // 'junk' is no map and is filtered out; the null replies of the second comment become an empty
    // list.
    const sent = { id: 1, body: 'x', replies: [{ id: 2 }, 'junk'] };
    const load = controller.load();
    gets[0].resolve(page(2, sent, { id: 3, replies: null }));
    await load;
    const [a, b] = controller.items;
    expect(a).not.toBe(sent);
    expect(repliesOf(a)).toEqual([{ id: 2 }]);
    expect(repliesOf(a)[0]).not.toBe(sent.replies[0]);
    expect(b.replies).toEqual([]);
  });
});

/** Settles once the condition holds, checked after each change of the controller. */
function waitForState(controller: CommentsController, holds: () => boolean): Promise<void> {
  // Checks once up front, because a listener hears only later changes. A condition that never
  // comes true leaves the promise open until Jest's timeout fails the test.
  return new Promise((done) => {
    if (holds()) return done();
    const stop = controller.subscribe(() => {
      if (!holds()) return;
      stop();
      done();
    });
  });
}

/*
 * Tests FriendsController, and the lines built from its lists, against a backend driven by hand.
 * List calls answer by themselves from a set of lists that can be swapped, while an action stays
 * pending until the test settles it, so the state between a press and its answer can be checked.
 * The controller tests begin with a finished first load, then act, settle answers in an order of
 * their choosing, and check the lists, the calls or the reported outcomes.
 */
import { ApiCode, ApiException } from '../../../core/api-exception';
import type { JsonMap } from '../../../core/json';
import { deferred, type Deferred } from '../../../test-support/deferred';
import { FriendsController } from './friends-controller';
import { friendLines } from './friends';

const user = (id: string, name: string) => ({
  id,
  full_name: name,
  avatar_url: null,
  xp_total: 40,
});
const sara = user('11', 'Sara');
const omar = user('12', 'Omar');
const hina = user('13', 'Hina');
const noor = user('14', 'Noor');

/**
 * A function, so that each backend gets fresh arrays and entries. Every list holds a different
 * person, which makes it visible in the names which row left or came back.
 */
const serverLists = () => ({
  incoming: [{ id: 'r1', user: sara }],
  friends: [{ user: omar, since: '2026-12-01T10:00:00' }],
  outgoing: [{ id: 'r2', user: hina }],
});

const refused = () => new ApiException(ApiCode.error, 'Not now.');

/** A backend whose lists answer from `lists` and whose actions answer when the test says. */
function fakeBackend() {
  let lists = serverLists();
  const pending: Deferred<unknown>[] = [];
  // One mock stands behind all six actions. Their answers therefore line up in pending in the
  // order of the calls, whichever action was called.
  const action = jest.fn(() => {
    const answer = deferred<unknown>();
    pending.push(answer);
    return answer.promise;
  });
  const api = {
    incoming: jest.fn(async () => lists.incoming as JsonMap[]),
    friends: jest.fn(async () => lists.friends as JsonMap[]),
    outgoing: jest.fn(async () => lists.outgoing as JsonMap[]),
    sendRequest: action,
    accept: action,
    reject: action,
    cancel: action,
    remove: action,
    block: action,
  };
  return {
    api,
    pending,
    // The list mocks read the variable when they are called, so a swap shows from the next load on
    // and leaves the lists already loaded alone.
    serve: (next: ReturnType<typeof serverLists>) => {
      lists = next;
    },
  };
}

/**
 * Gives a controller whose first load is over, so each list has been asked for once. lists is a
 * function because every change puts new lists into the snapshot, and a stored value would go
 * stale.
 */
async function started() {
  const backend = fakeBackend();
  const outcomes = { done: jest.fn(), failed: jest.fn() };
  const controller = new FriendsController(backend.api, outcomes);
  controller.start();
  await flush();
  return { ...backend, outcomes, controller, lists: () => controller.snapshot().lists };
}

/**
 * setImmediate fires after the queued promise callbacks, including those they queue in turn, so
 * chains of settled promises have run through by then.
 */
const flush = () => new Promise((done) => setImmediate(done));
const names = (entries: readonly JsonMap[]) =>
  entries.map((e) => (e.user as { full_name: string }).full_name);

describe('loading', () => {
  test('the three lists at once; a failed reload keeps what is shown', async () => {
    const { controller, api, lists } = await started();
    expect(controller.snapshot()).toMatchObject({ loaded: true, error: undefined });
    expect(names(lists().friends)).toEqual(['Omar']);
    // Only the next friends call fails, yet the load counts as failed although the other two lists
    // answer. The error then stands beside the old lists, and the two incoming calls are the first
    // load and this one.
    api.friends.mockRejectedValueOnce(refused());
    await controller.load();
    expect(controller.snapshot()).toMatchObject({ loaded: true, error: expect.any(ApiException) });
    expect(names(lists().friends)).toEqual(['Omar']);
    expect(api.incoming).toHaveBeenCalledTimes(2);
  });

  // The older load hangs on its friends call while a newer one finishes with Noor. When the older
  // one then answers with Hina, Noor must stay: the order of starting decides, not the order of
  // answering.
  test('only the newest load is put in place', async () => {
    const { controller, api, lists } = await started();
    const slow = deferred<JsonMap[]>();
    api.friends.mockReturnValueOnce(slow.promise);
    const first = controller.load();
    api.friends.mockResolvedValueOnce([{ user: noor }]);
    await controller.load();
    slow.resolve([{ user: hina }]);
    await first;
    expect(names(lists().friends)).toEqual(['Noor']);
  });
});

describe('each action shows at once, and a refusal brings the server’s lists back', () => {
  // The case's name, the action, the names expected before the server answers, and the message
  // told on success.
  type Case = [
    string,
    (c: FriendsController, l: ReturnType<typeof serverLists>) => Promise<void>,
    { incoming: string[]; friends: string[]; outgoing: string[] },
    string,
  ];
  test.each<Case>([
    [
      'accept',
      (c, l) => c.accept(l.incoming[0]),
      { incoming: [], friends: ['Sara', 'Omar'], outgoing: ['Hina'] },
      'You are now friends with Sara',
    ],
    [
      'reject',
      (c, l) => c.reject(l.incoming[0]),
      { incoming: [], friends: ['Omar'], outgoing: ['Hina'] },
      'Request rejected',
    ],
    [
      'take back',
      (c, l) => c.cancel(l.outgoing[0]),
      { incoming: ['Sara'], friends: ['Omar'], outgoing: [] },
      'Request taken back',
    ],
    [
      'remove',
      (c, l) => c.remove(l.friends[0], false),
      { incoming: ['Sara'], friends: [], outgoing: ['Hina'] },
      'Removed from friends',
    ],
    [
      'block',
      (c, l) => c.remove(l.friends[0], true),
      { incoming: ['Sara'], friends: [], outgoing: ['Hina'] },
      'Blocked',
    ],
  ])('%s', async (_case, act, local, message) => {
    // Each outcome starts afresh, since the action has already changed the lists of the controller
    // before it.
    for (const outcome of ['done', 'refused'] as const) {
      const { controller, pending, outcomes, api, lists } = await started();
      // Not awaited here: the promise waits for pending[0], and the lists must be compared before
      // that answer comes.
      const acting = act(controller, lists() as ReturnType<typeof serverLists>);
      expect({
        incoming: names(lists().incoming),
        friends: names(lists().friends),
        outgoing: names(lists().outgoing),
      }).toEqual(local);
      if (outcome === 'done') {
        pending[0].resolve({});
        await acting;
        expect(outcomes.done).toHaveBeenCalledWith(message);
        // One call is the first load alone, so a success does not load again. The refused branch
        // expects two.
        expect(api.incoming).toHaveBeenCalledTimes(1);
      } else {
        pending[0].reject(refused());
        await acting;
        // Lets the reload that follows a refusal finish before the lists are compared.
        await flush();
        expect(outcomes.failed).toHaveBeenCalledWith(expect.any(ApiException));
        expect(outcomes.done).not.toHaveBeenCalled();
        expect(api.incoming).toHaveBeenCalledTimes(2);
        expect(names(lists().friends)).toEqual(['Omar']);
        expect(names(lists().incoming)).toEqual(['Sara']);
        expect(names(lists().outgoing)).toEqual(['Hina']);
      }
    }
  });

  test("the actions name the row's request or friend", async () => {
    const { controller, api, lists } = await started();
    // Read once before the first action, because each action replaces the lists.
    const { incoming, friends, outgoing } = lists();
    void controller.accept(incoming[0]);
    void controller.cancel(outgoing[0]);
    void controller.remove(friends[0], true);
    // accept, cancel and block share one mock, so the calls are numbered across them. The first
    // two pass the request's id, while the block passes the id of the friend's user.
    expect(api.accept).toHaveBeenNthCalledWith(1, 'r1');
    expect(api.accept).toHaveBeenNthCalledWith(2, 'r2');
    expect(api.accept).toHaveBeenNthCalledWith(3, '12');
  });

  test('a refused remove while the reload fails too: the friend stays hidden', async () => {
    const { controller, pending, api, lists } = await started();
    // The first load is already over, so this failure is kept for the reload that the refusal sets
    // off. With no server lists to put in place, the local removal remains.
    api.friends.mockRejectedValueOnce(refused());
    const acting = controller.remove(lists().friends[0], false);
    pending[0].reject(new ApiException(ApiCode.noConnection, 'No connection.'));
    await acting;
    await flush();
    expect(lists().friends).toEqual([]);
  });
});

describe('adding by ID', () => {
  test('one who had asked first is a friend at once, and their request leaves', async () => {
    const { controller, pending, api, outcomes, lists } = await started();
    const acting = controller.add({
      user: {
        ...sara,
        public_id: '284615',
        friendship_status: 'pending_incoming',
        avatar_url: 'x',
      },
      publicId: '284615',
    });
    expect(lists().incoming).toEqual([]);
    // The stored record keeps only the id, name and XP, so public_id, friendship_status and
    // avatar_url are gone. The time is the current one and can only be checked by its shape.
    expect(lists().friends[0]).toEqual({
      user: { id: '11', full_name: 'Sara', xp_total: 40 },
      since: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    expect(api.sendRequest).toHaveBeenCalledWith('284615');
    pending[0].resolve({ id: 'r1', status: 'accepted' });
    await acting;
    expect(outcomes.done).toHaveBeenCalledWith('You are now friends with Sara');
  });

  test('anyone else waits as a request without an id until the server gives one', async () => {
    const { controller, pending, outcomes, lists } = await started();
    const acting = controller.add({
      user: { ...noor, friendship_status: 'none' },
      publicId: '205748',
    });
    expect(lists().outgoing[0]).toEqual({
      id: null,
      user: { id: '14', full_name: 'Noor', xp_total: 40 },
    });
    // The line's key comes from the user and not from the request, so it stays "out-14" when the
    // id changes from null to "r9".
    expect(friendLines(lists()).find((l) => l.key === 'out-14')).toBeTruthy();
    pending[0].resolve({ id: 'r9' });
    await acting;
    expect(lists().outgoing[0].id).toBe('r9');
    expect(outcomes.done).toHaveBeenCalledWith('Request sent to Noor');
  });

  test('a reload meanwhile drops the placeholder; its id then lands nowhere', async () => {
    const { controller, pending, outcomes, lists, serve } = await started();
    const adding = controller.add({ user: noor, publicId: '205748' });
    // A second pending action whose only job is to be refused: pending[0] belongs to the request
    // to Noor and pending[1] to this removal. The refusal loads the lists again, and the server's
    // answer does not hold the placeholder. When "r9" arrives it finds nothing to replace, so
    // Hina's request keeps "r2", but the success is still reported.
    const removing = controller.remove(lists().friends[0], false);
    serve({ ...serverLists(), friends: [] });
    pending[1].reject(refused());
    await removing;
    await flush();
    expect(names(lists().outgoing)).toEqual(['Hina']);
    pending[0].resolve({ id: 'r9' });
    await adding;
    expect(names(lists().outgoing)).toEqual(['Hina']);
    expect(lists().outgoing[0].id).toBe('r2');
    expect(outcomes.done).toHaveBeenCalledWith('Request sent to Noor');
  });

  test('an answer without an id loads the lists, so the request can be taken back', async () => {
    const { controller, pending, api } = await started();
    const acting = controller.add({ user: noor, publicId: '205748' });
    pending[0].resolve({});
    await acting;
    await flush();
    // The first load and one more, caused by the answer that held no id.
    expect(api.outgoing).toHaveBeenCalledTimes(2);
  });
});

test('once the tab has closed, answers change nothing and tell nothing', async () => {
  const { controller, pending, outcomes, api, lists } = await started();
  const before = lists();
  const adding = controller.add({ user: noor, publicId: '205748' });
  const accepting = controller.accept(lists().incoming[0]);
  // Taken after both local changes. The identity check against it proves that no late answer
  // replaced the lists, and the check against before proves that the actions had changed them.
  const shown = lists();
  controller.close();
  pending[0].resolve({ id: 'r9' });
  pending[1].reject(refused());
  await Promise.all([adding, accepting]);
  await flush();
  expect(lists()).toBe(shown);
  expect(lists()).not.toBe(before);
  expect(outcomes.done).not.toHaveBeenCalled();
  expect(outcomes.failed).not.toHaveBeenCalled();
  expect(api.incoming).toHaveBeenCalledTimes(1);
});

describe('the lines of the list', () => {
  // The keys stand in display order, with each header before its rows. An empty section of
  // requests loses its header too, while the friends header stays and is followed by the line
  // "none".
  test.each<[string, ReturnType<typeof serverLists>, string[]]>([
    ['everything', serverLists(), ['card', 'h-in', 'in-r1', 'h-f', 'f-12', 'h-out', 'out-13']],
    [
      'nothing: only the friends header and its empty line',
      { incoming: [], friends: [], outgoing: [] },
      ['card', 'h-f', 'none'],
    ],
  ])('%s', (_case, lists, keys) => {
    expect(friendLines(lists).map((l) => l.key)).toEqual(keys);
  });

  test('the friends header counts them', () => {
    // Index 1, because the card comes first and the empty incoming section adds no line.
    const header = friendLines({ incoming: [], friends: [], outgoing: [] })[1];
    expect(header).toMatchObject({ title: 'Friends (0)' });
  });
});

/*
 * Drives the list controller through loading, failing, patching and resetting, then checks the
 * pure helpers beside it. Two kinds of fake backend feed it: `query` answers by itself from a list
 * of known length, and `pending` holds each request until the test settles it, which makes the
 * order of answers a matter of choice. Most checks read `state` and `atEnd` after an awaited call,
 * and the recorded page numbers show which requests were made.
 */
import { ApiException } from '../../core/api-exception';
import type { JsonMap } from '../../core/json';
import {
  mergeExtras,
  nearEnd,
  PagedListController,
  readPage,
  sameResetKey,
} from './paged-list-controller';

/** A backend query of `total` items, answering pages as the real one does. */
function query(total: number, prefix = 'item') {
  // Pages count from 1. With 45 items and a size of 20, page 3 starts at 40 and holds 5, from
  // `item-41` on; page 4 would start at 60, where 45 - 60 is negative and the clamp gives an empty
  // page.
  return jest.fn(async (page: number, size: number) => {
    const from = (page - 1) * size;
    const count = Math.max(0, Math.min(size, total - from));
    return {
      total,
      items: Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${from + i + 1}` })),
    };
  });
}

/** A page request the test answers by hand. */
function pending() {
  // Requests are kept in the order they were made, so a test can settle `calls[1]` before
  // `calls[0]` and play an old answer that comes late.
  const calls: { page: number; answer: (value: unknown) => void; fail: (e: unknown) => void }[] =
    [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<unknown>((answer, fail) => {
        calls.push({ page, answer, fail });
      }),
  );
  return { fetch, calls };
}

const ids = (c: PagedListController) => c.state.items.map((item) => item.id);

describe('paging', () => {
  // After the third page 45 of 45 items are loaded, so the fourth call, the last `more`, has to
  // return without a request.
  test('45 items load as 20, 20 and 5, then the list stops asking', async () => {
    const fetch = query(45);
    const list = new PagedListController(fetch);
    await list.reset();
    await list.more();
    await list.more();
    await list.more();
    expect(fetch.mock.calls).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(list.state).toMatchObject({ page: 3, total: 45, loading: false, failed: false });
    expect(list.state.items).toHaveLength(45);
    expect(list.atEnd).toBe(true);
  });

  test('an empty query ends after its first answer', async () => {
    const list = new PagedListController(query(0));
    await list.reset();
    expect(list.state).toMatchObject({ page: 1, total: 0, items: [] });
    expect(list.atEnd).toBe(true);
  });

  test('start asks for the first page only once', async () => {
    const fetch = query(5);
    const list = new PagedListController(fetch);
    list.start();
    list.start();
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The promises are never settled, so awaiting `more` here would hang; the calls are left running
  // on purpose and the state is read in between.
  test('no second request while one is running', () => {
    const { fetch } = pending();
    const list = new PagedListController(fetch);
    void list.more();
    void list.more();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.state.loading).toBe(true);
  });

  test('a failed page keeps what was loaded and is asked for again next time', async () => {
    const fetch = query(45);
    const list = new PagedListController(fetch);
    await list.reset();
    // The rejection holds for a single call, after which the fake answers normally again. As the
    // failed load leaves `page` at 1, the next `more` asks for page 2 a second time.
    fetch.mockRejectedValueOnce(new ApiException('TIMEOUT', 'slow'));
    await list.more();
    expect(list.state).toMatchObject({ page: 1, failed: true, loading: false });
    expect(list.state.items).toHaveLength(20);
    await list.more();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(list.state.items).toHaveLength(40);
    // Only a reset clears the failure.
    expect(list.state.failed).toBe(true);
    await list.reset();
    expect(list.state.failed).toBe(false);
  });

  test('the newest fetch function is used', async () => {
    const first = query(5, 'a');
    const second = query(5, 'b');
    const list = new PagedListController(first);
    list.setFetch(second);
    await list.reset();
    expect(first).not.toHaveBeenCalled();
    expect(ids(list)[0]).toBe('b-1');
  });

  // A reset notifies three times, and the first time `loading` is still false. A listener
  // therefore cannot take a notification as a sign that a request is running.
  test('listeners hear the loading start and end', async () => {
    const list = new PagedListController(query(3));
    const seen: boolean[] = [];
    list.subscribe(() => seen.push(list.state.loading));
    await list.reset();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('a total the server does not deliver', () => {
  // The backend claims 50 items but holds 25: page 1 brings 20, page 2 brings 5 and page 3 none.
  // 25 stays below 50, so the total alone would never end the list; the empty page does, and the
  // last three of the five `more` calls ask for nothing.
  test('paging stops at the first empty page instead of asking for ever', async () => {
    const fetch = jest.fn(async (page: number, size: number) => {
      const from = (page - 1) * size;
      const count = Math.max(0, Math.min(size, 25 - from));
      return { total: 50, items: Array.from({ length: count }, (_, i) => ({ id: from + i })) };
    });
    const list = new PagedListController(fetch);
    await list.reset();
    for (let i = 0; i < 5; i++) await list.more();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(list.state.items).toHaveLength(25);
    expect(list.atEnd).toBe(true);
    // The end found through an empty page belongs to the old run. After the reset 20 of 50 items
    // are loaded, so paging has to be possible again.
    await list.reset();
    expect(list.atEnd).toBe(false);
  });

  test('a first page without items ends the list whatever its total', async () => {
    const list = new PagedListController(async () => ({ total: 7, items: [] }));
    await list.reset();
    expect(list.atEnd).toBe(true);
  });

  // Item `b` comes on both pages, as when a new entry pushes it down between two requests. An item
  // without an id cannot be compared and is kept, which is why the check falls back to its text.
  test('an item that moved down a page while the user read is shown once', async () => {
    const pages: Record<number, unknown> = {
      1: { total: 4, items: [{ id: 'a' }, { id: 'b' }] },
      2: { total: 4, items: [{ id: 'b' }, { id: 'c' }, { text: 'no id' }] },
    };
    const list = new PagedListController(async (page) => pages[page]);
    await list.reset();
    await list.more();
    expect(list.state.items.map((item) => item.id ?? item.text)).toEqual(['a', 'b', 'c', 'no id']);
  });
});

describe('changing loaded items', () => {
  test('patch changes one item in place, by its id as text, without a request', async () => {
    const fetch = query(3);
    const list = new PagedListController(fetch);
    await list.reset();
    const before = list.state.items;
    list.patch('item-2', (item) => ({ ...item, is_read: true }));
    // An id that is not loaded changes nothing, so the item this function would return must not
    // turn up in the list.
    list.patch('nothing', () => ({ id: 'never' }));
    expect(list.state.items).toEqual([
      { id: 'item-1' },
      { id: 'item-2', is_read: true },
      { id: 'item-3' },
    ]);
    // Identity is checked, not equality: items that were not patched keep their object, so a row
    // that compares by reference can skip drawing.
    expect(list.state.items[0]).toBe(before[0]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The ids are numbers while `remove` is given text, so 7 has to match '7'. The second removal
  // finds nothing and must leave the total alone: 30 becomes 29, not 28.
  test('remove takes one item out and off the total, and hands it back', async () => {
    const list = new PagedListController(async () => ({
      total: 30,
      items: [{ id: 7 }, { id: 8 }],
    }));
    await list.reset();
    expect(list.remove('7')).toEqual({ id: 7 });
    expect(list.remove('7')).toBeUndefined();
    expect(ids(list)).toEqual([8]);
    expect(list.state.total).toBe(29);
    expect(list.atEnd).toBe(false);
  });
});

describe('reset during a running request', () => {
  test('the old answer is dropped and the new first page is asked for', async () => {
    const { fetch, calls } = pending();
    const list = new PagedListController(fetch);
    void list.more();
    const reset = list.reset();
    // Both requests are for page 1: the reset does not wait for the running one, though `more`
    // would refuse to start beside it.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);

    calls[1].answer({ total: 1, items: [{ id: 'new' }] });
    await reset;
    // The old answer arrives after the new one is already in place, so applying answers in order
    // of arrival would replace `new` with `old`.
    calls[0].answer({ total: 1, items: [{ id: 'old' }] });
    await Promise.resolve();

    expect(ids(list)).toEqual(['new']);
    expect(list.state).toMatchObject({ page: 1, loading: false });
  });

  test('an old answer that arrives first neither shows nor ends the new loading', async () => {
    const { fetch, calls } = pending();
    const list = new PagedListController(fetch);
    void list.more();
    const reset = list.reset();
    calls[0].answer({ total: 1, items: [{ id: 'old' }] });
    // These turns of the microtask queue give the old answer time to be handled. `loading` has to
    // remain true afterwards, because it now stands for the second request.
    await Promise.resolve();
    await Promise.resolve();
    expect(list.state).toMatchObject({ items: [], loading: true });

    calls[1].answer({ total: 1, items: [{ id: 'new' }] });
    await reset;
    expect(ids(list)).toEqual(['new']);
  });

  test('an old failure is dropped too', async () => {
    const { fetch, calls } = pending();
    const list = new PagedListController(fetch);
    void list.more();
    const reset = list.reset();
    // The old request fails before the new one is answered, so a failure not tied to its request
    // would mark the fresh list as failed.
    calls[0].fail(new Error('old query failed'));
    calls[1].answer({ total: 0, items: [] });
    await reset;
    await Promise.resolve();
    expect(list.state.failed).toBe(false);
  });
});

describe('readPage', () => {
  // A missing total is read as 0, so any number of loaded items reaches it and the list ends. A
  // fraction is cut, not rounded: 2.7 gives 2.
  test.each<[string, unknown, { total: number; items: JsonMap[] }]>([
    [
      'a full answer',
      { total: 2, items: [{ id: 1 }, { id: 2 }] },
      { total: 2, items: [{ id: 1 }, { id: 2 }] },
    ],
    ['no total, which ends the list', { items: [{ id: 1 }] }, { total: 0, items: [{ id: 1 }] }],
    ['a fractional total', { total: 2.7, items: [] }, { total: 2, items: [] }],
  ])('reads %s', (_n, answer, page) => {
    expect(readPage(answer)).toEqual(page);
  });

  // One bad entry refuses the whole page, and text such as '3' is not converted to a number,
  // although leaving the total out altogether is accepted.
  test.each([
    ['no map', [1, 2]],
    ['items that are no list', { total: 1, items: 'x' }],
    ['items that are not all maps', { total: 2, items: [{ id: 1 }, 2] }],
    ['a total that is no number', { total: '3', items: [] }],
    ['missing items', { total: 0 }],
  ])('refuses %s readably', (_n, answer) => {
    expect(() => readPage(answer)).toThrow('The server sent a list the app could not read.');
  });

  test('a malformed answer is kept as the failure', async () => {
    const list = new PagedListController(async () => ({ total: 'many', items: [] }));
    // The awaited reset does not reject on an unreadable answer; the exception ends up in
    // `state.error`, so callers have to look at the state to learn of it.
    await list.reset();
    expect(list.state.failed).toBe(true);
    expect(list.state.error).toBeInstanceOf(ApiException);
  });
});

describe('mergeExtras', () => {
  const loaded = [{ id: 1 }, { id: 'b' }];
  // Extras follow the loaded items. The text '1' matches the loaded number 1 and is left out,
  // while an extra without an id has nothing to match and stays.
  test.each<[string, JsonMap[], unknown[]]>([
    ['nothing extra', [], [1, 'b']],
    ['an extra the backend has delivered, compared by text form', [{ id: '1' }], [1, 'b']],
    ['a new extra', [{ id: 'c' }], [1, 'b', 'c']],
    ['an extra without id, always', [{ text: 'draft' }], [1, 'b', undefined]],
  ])('with %s', (_n, extra, shown) => {
    expect(mergeExtras(loaded, extra).map((item) => item.id)).toEqual(shown);
  });
});

describe('sameResetKey', () => {
  // Keys are compared by content, so a caller may build the list or map anew for each render
  // without it counting as a change. The order of a map's keys does not matter.
  test.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'jobs', 'jobs', true],
    ['different texts', 'jobs', 'news', false],
    ['lists built afresh', ['pk', 2], ['pk', 2], true],
    ['lists that differ', ['pk', 2], ['pk', 3], false],
    ['maps built afresh', { q: 'a', n: 1 }, { n: 1, q: 'a' }, true],
    ['maps that differ', { q: 'a' }, { q: 'b' }, false],
    ['equal dates', new Date(2025, 0, 1), new Date(2025, 0, 1), true],
    ['no key twice', undefined, undefined, true],
    ['a key and none', 'a', undefined, false],
  ])('%s', (_n, a, b, same) => {
    expect(sameResetKey(a, b)).toBe(same);
  });
});

describe('nearEnd', () => {
  // The distance left is content minus viewport minus offset: 2000 - 800 - 950 = 250 is near,
  // while 2000 - 800 - 900 = 300 is not, so the limit itself is excluded. A short list gives 500 -
  // 800 = -300 and counts as near before any scrolling.
  test.each([
    ['far from the end', 100, 2000, 800, false],
    ['inside the last 300 px', 950, 2000, 800, true],
    ['exactly 300 px before the end', 900, 2000, 800, false],
    ['a list shorter than the screen', 0, 500, 800, true],
  ])('%s', (_n, offset, content, viewport, near) => {
    expect(nearEnd(offset, content, viewport)).toBe(near);
  });
});

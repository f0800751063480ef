/*
 * Checks the filter state and the category cache on their own, with no screen rendered. Page
 * requests are held open and settled by hand, which lets a test change the filter or take the
 * screen away between a request and its answer. The category tests use a mocked loader instead and
 * count its calls to tell a cached answer from a new request.
 */
import { ImageBrowse } from './image-browse';
import { ImageCategories } from './image-categories';
import { ImageFilter, type ImageQuery } from './image-filter';

/** Page requests whose answers the test gives, in any order. */
function heldPages() {
  // One entry per request in the order asked, each with the functions that settle its promise.
  const asked: {
    page: number;
    query: ImageQuery;
    answer: (body: Record<string, unknown>) => void;
    fail: (e: unknown) => void;
  }[] = [];
  // The promise's body runs at once, and browse.fetch runs up to its first await without a pause,
  // so asked[0] is there right after the call, before anything is awaited.
  const fetchPage = (page: number, _size: number, query: ImageQuery) =>
    new Promise<Record<string, unknown>>((answer, fail) => {
      asked.push({ page, query, answer, fail });
    });
  return { asked, fetchPage };
}

describe('ImageBrowse', () => {
  test('page 1 sets the count; later pages do not', async () => {
    const { asked, fetchPage } = heldPages();
    const browse = new ImageBrowse(fetchPage, () => true);
    // Counting is true before any page has been asked for, so the bar starts with its spinner.
    expect(browse.snapshot()).toMatchObject({ counting: true, total: undefined });
    const first = browse.fetch(1, 20);
    asked[0].answer({ total: 23, items: [] });
    await first;
    expect(browse.snapshot()).toMatchObject({ counting: false, total: 23 });
    const second = browse.fetch(2, 20);
    // 99 differs from 23 on purpose of the check: were page 2 allowed to count, the last
    // expectation would see it.
    asked[1].answer({ total: 99, items: [] });
    await second;
    expect(browse.snapshot().total).toBe(23);
  });

  test('a late page 1 of an older filter leaves the new filter counting', async () => {
    const { asked, fetchPage } = heldPages();
    const browse = new ImageBrowse(fetchPage, () => true);
    // Asked in generation 0. The apply below moves the state to generation 1, so this answer of 23
    // no longer matches when it arrives and only the later 4 is taken.
    const old = browse.fetch(1, 20);
    browse.apply(new ImageFilter().withCategory(3, 'Water'));
    expect(browse.snapshot()).toMatchObject({ generation: 1, counting: true, total: undefined });
    const now = browse.fetch(1, 20);
    expect(asked[1].query).toEqual({ category_id: 3 });
    asked[0].answer({ total: 23, items: [] });
    await old;
    expect(browse.snapshot()).toMatchObject({ counting: true, total: undefined });
    asked[1].answer({ total: 4, items: [] });
    await now;
    expect(browse.snapshot()).toMatchObject({ counting: false, total: 4 });
  });

  test('a failed page 1 stops counting without a total and passes the failure on', async () => {
    const { asked, fetchPage } = heldPages();
    const browse = new ImageBrowse(fetchPage, () => true);
    const first = browse.fetch(1, 20);
    asked[0].fail(new Error('offline'));
    // The failure has to reach the caller as well as the state, since the list learns of it from
    // the rejected promise.
    await expect(first).rejects.toThrow('offline');
    expect(browse.snapshot()).toMatchObject({ counting: false, total: undefined });
  });

  test('an answer without a total counts none; a screen that has gone hears nothing', async () => {
    const { asked, fetchPage } = heldPages();
    let shown = true;
    const browse = new ImageBrowse(fetchPage, () => shown);
    const first = browse.fetch(1, 20);
    asked[0].answer({ items: [] });
    await first;
    // A missing total stays undefined instead of turning into 0, which would claim that no image
    // matches.
    expect(browse.snapshot()).toMatchObject({ counting: false, total: undefined });
    browse.apply(new ImageFilter().withDay(new Date(2025, 0, 2)));
    // Turned off after the apply, which does not ask whether the screen is shown. The answer of 5
    // is then ignored, so the state stays as the apply left it, still counting.
    shown = false;
    const again = browse.fetch(1, 20);
    asked[1].answer({ total: 5, items: [] });
    await again;
    expect(browse.snapshot()).toMatchObject({ counting: true, total: undefined });
  });

  test('an equal filter, another name aside, changes nothing', () => {
    const browse = new ImageBrowse(heldPages().fetchPage, () => true);
    const listener = jest.fn();
    browse.subscribe(listener);
    browse.apply(new ImageFilter().withCategory(3, 'Water'));
    browse.apply(new ImageFilter().withCategory(3, 'Renamed'));
    browse.apply(new ImageFilter());
    browse.apply(new ImageFilter());
    // Four calls make two changes: category 3 gives generation 1, its renamed twin is equal, the
    // empty filter gives 2, and the second empty one is equal again.
    expect(browse.snapshot().generation).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('ImageCategories', () => {
  test('asks once, keeps categories with images, asks again only after a failure', async () => {
    // The first call fails and all later ones give the same list. Only counts above 0 pass: 5 and
    // 2.7 do, while 0 and the missing count do not.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([
        { id: 1, name: 'Economy', count: 5 },
        { id: 2, name: 'Security', count: 0 },
        { id: 3, name: 'Water' },
        { id: 4, name: 'Climate', count: 2.7 },
      ]);
    const categories = new ImageCategories(load);
    await expect(categories.get()).rejects.toThrow('offline');
    const loaded = await categories.get();
    expect(loaded.map((c) => c.name)).toEqual(['Economy', 'Climate']);
    // The same array and not just an equal one, since both calls share one promise.
    expect(await categories.get()).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(2);
    // The retry flag goes past the cache even though it holds a good answer, hence the third load.
    await categories.get(true);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a failure of an older request does not drop a newer one', async () => {
    let failFirst!: (e: unknown) => void;
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((_, fail) => (failFirst = fail)))
      .mockResolvedValue([{ id: 1, name: 'Economy', count: 1 }]);
    const categories = new ImageCategories(load);
    const first = categories.get();
    // Replaces the cached request before the first one fails. The failure handler finds another
    // request in the cache and leaves it, so the last get needs no third load.
    const retried = categories.get(true);
    failFirst(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await retried;
    expect(await categories.get()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

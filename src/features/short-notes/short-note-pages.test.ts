/*
 * Drives ShortNotePages through a fetch whose promises stay open until a test settles them, so
 * answers can come back in whatever sequence a case needs. The stateful cases start the pages,
 * settle a recorded call by its index, wait for settle(), then read the state. That wait matters
 * because reload() and load() go on only after their awaited promises. The page arithmetic of
 * pagesOf is checked on its own, without any load.
 */
import type { JsonMap } from '../../core/json';
import { deferred, type Deferred } from '../../test-support/deferred';
import { pagesOf, ShortNotePages } from './short-note-pages';
import type { NoteOrder } from './short-notes-texts';

/** Page requests the test answers by hand, in any order. */
function pendingPages() {
  // Filled in the order of the requests, so calls[0] is the load of start() and later indexes
  // follow each go() or automatic reload.
  const calls: { order: NoteOrder; page: number; answer: Deferred<JsonMap> }[] = [];
  const pages = new ShortNotePages((order, page) => {
    const answer = deferred<JsonMap>();
    calls.push({ order, page, answer });
    return answer.promise;
  });
  return { pages, calls };
}

/**
 * Ids run on from the given start: notes(8, 11) gives ids 11 to 18, the content of page 2 when 18
 * notes exist.
 */
const notes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Note ${from + i}` }));

/** Lets the answers' continuations run. */
const settle = () => new Promise((done) => setImmediate(done));

test.each([
  [0, 1],
  [1, 1],
  [10, 1],
  [11, 2],
  [25, 3],
])('%d notes make %d pages', (total, pages) => {
  expect(pagesOf(total)).toBe(pages);
});

test('each answer sets the total; the shown page and order stay until a new load', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  expect(pages.state).toMatchObject({
    order: 'latest',
    page: 1,
    total: 0,
    phase: { kind: 'loading' },
  });
  calls[0].answer.resolve({ total: 11, items: notes(10) });
  await settle();
  expect(pages.state).toMatchObject({ page: 1, total: 11, phase: { kind: 'done' } });
  expect(pages.pages).toBe(2);

  // Not awaited, because the promise ends only once calls[1] is settled below. The state already
  // shows page 2, since go() sets it before the request is made.
  void pages.go({ page: 2 });
  expect(pages.state).toMatchObject({ page: 2, total: 11, phase: { kind: 'loading' } });
  calls[1].answer.reject(new Error('offline'));
  await settle();
  expect(pages.state).toMatchObject({ page: 2, total: 11, phase: { kind: 'failed' } });
});

test('a total that shrank below the shown page loads the last page by itself', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  calls[0].answer.resolve({ total: 25, items: notes(10) });
  await settle();
  void pages.go({ page: 3 });
  // Page 3 comes back empty with a total of 18. Two pages hold 18 notes and 3 > 2, so load() moves
  // to page 2 and asks again.
  calls[1].answer.resolve({ total: 18, items: [] });
  await settle();
  expect(calls.map((c) => c.page)).toEqual([1, 3, 2]);
  // The second request belongs to the same load, so the phase stays at loading between the two
  // answers.
  expect(pages.state).toMatchObject({ page: 2, total: 18, phase: { kind: 'loading' } });
  calls[2].answer.resolve({ total: 18, items: notes(8, 11) });
  await settle();
  expect(pages.state).toMatchObject({ page: 2, phase: { kind: 'done', notes: notes(8, 11) } });
});

test('an empty first page is shown as it is, whatever the total', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  calls[0].answer.resolve({ total: 4, items: [] });
  await settle();
  expect(calls).toHaveLength(1);
  expect(pages.state).toMatchObject({ page: 1, total: 4, phase: { kind: 'done', notes: [] } });
});

test('another order starts at page 1', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  calls[0].answer.resolve({ total: 25, items: notes(10) });
  await settle();
  void pages.go({ page: 3 });
  void pages.go({ order: 'name' });
  // No settle() is needed: go() runs as far as the fetch call before it returns, so both requests
  // are already recorded.
  expect(calls.map((c) => [c.order, c.page])).toEqual([
    ['latest', 1],
    ['latest', 3],
    ['name', 1],
  ]);
});

test('a late answer of an earlier page or order is dropped', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  calls[0].answer.resolve({ total: 25, items: notes(10) });
  await settle();
  void pages.go({ page: 3 });
  void pages.go({ order: 'oldest' });
  calls[2].answer.resolve({ total: 25, items: notes(10, 100) });
  await settle();
  // The page-3 answer arrives last, empty and with a smaller total: it changes nothing.
  calls[1].answer.resolve({ total: 12, items: [] });
  await settle();
  // Had the late answer counted, its total of 12 would have made page 2 the last one and caused a
  // fourth request.
  expect(calls).toHaveLength(3);
  expect(pages.state).toMatchObject({
    order: 'oldest',
    page: 1,
    total: 25,
    phase: { kind: 'done', notes: notes(10, 100) },
  });
});

test('a missing or unreadable total counts 0: one page', async () => {
  const { pages, calls } = pendingPages();
  pages.start();
  calls[0].answer.resolve({ total: '11', items: notes(3) });
  await settle();
  expect(pages.state.total).toBe(0);
  expect(pages.pages).toBe(1);
});

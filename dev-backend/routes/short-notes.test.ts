/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

type Note = Record<string, unknown>;
type Page = { total: number; items: Note[] };

/**
 * One backend serves all the tests here. They only send GET requests, so none of them prepares
 * data for another.
 */
const backend = libraryBackend();

const page = async (query: string, as: 'guest' | 'free' | 'pro' = 'pro') =>
  (await backend.get(`/short-notes?${query}`, as)).body as Page;

test('subjects of 10, 11 and 25 notes and one of none, some with a picture', async () => {
  const subjects = (await backend.get('/short-notes/subjects')).body as Note[];
  // The comparison includes the order of the subjects, so moving a seeded subject fails this test
  // as much as changing a count does.
  expect(subjects.map((s) => s.count)).toEqual([10, 11, 25, 0]);
  expect(subjects.filter((s) => typeof s.icon_url === 'string')).toHaveLength(2);
});

test("ten to a page with the total; the orders are the backend's", async () => {
  const first = await page('subject_id=3&order=latest&page=1&size=10');
  const third = await page('subject_id=3&order=latest&page=3&size=10');
  // 25 notes at ten to a page leave five for page three.
  expect([first.total, first.items.length, third.items.length]).toEqual([25, 10, 5]);
  const dates = first.items.map((n) => String(n.created_at));
  // A list is in order when sorting a copy changes nothing. The dates are compared as text, and
  // the reverse makes the expected order newest first.
  expect([...dates].sort().reverse()).toEqual(dates);
  const oldest = await page('subject_id=3&order=oldest&page=1&size=10');
  // Item 4 of page three is the 25th and last note in the latest order, so it must share its date
  // with the first note in the oldest order.
  expect(oldest.items[0].created_at).toBe(third.items[4].created_at);
  const byName = (await page('subject_id=2&order=name&page=1&size=10')).items.map((n) =>
    String(n.name),
  );
  expect([...byName].sort((a, b) => a.localeCompare(b))).toEqual(byName);
});

test('names in English and Urdu, one note without a date, every tier', async () => {
  const notes = (await page('subject_id=1&order=latest&page=1&size=10')).items;
  expect(notes.some((n) => /[\u0600-\u06FF]/.test(String(n.name)))).toBe(true);
  // The test is for a missing key: a created_at sent as null would still count as present and fail
  // this.
  expect(notes.filter((n) => !('created_at' in n))).toHaveLength(1);
  expect(new Set(notes.map((n) => n.access))).toEqual(new Set(['free', 'basic', 'pro']));
});

test.each([
  ['guest', { free: true, basic: true, pro: true }],
  ['free', { free: false, basic: true, pro: true }],
  ['pro', { free: false, basic: false, pro: false }],
] as const)('is_locked follows the %s reader, and so does the file', async (as, locked) => {
  const notes = (await page('subject_id=2&order=latest&page=1&size=10', as)).items;
  for (const note of notes) {
    // The cast only satisfies the type checker. access may also be basic or pro, and the table has
    // an entry for each of the three.
    expect(note.is_locked).toBe(locked[note.access as 'free']);
    // Each note on the page is also downloaded, so a note shown as locked but still handing out
    // its file, or the reverse, fails here.
    const answer = await backend.get(`/short-notes/${note.id}/download`, as);
    if (note.is_locked) {
      expect(answer.body).toMatchObject({
        code: as === 'guest' ? 'REGISTER_REQUIRED' : 'PAID_PLAN_REQUIRED',
      });
    } else {
      expect(answer.body).toEqual({
        url: expect.stringMatching(/^http:\/\/localhost\/files\/short-notes\//),
      });
    }
  }
});

/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

/**
 * Kept loose on purpose of the checks below, which compare single fields of the JSON and not its
 * whole shape.
 */
type File = Record<string, unknown>;
type Page = { total: number; items: File[] };

/**
 * One backend serves all tests here; they only read from it.
 */
const backend = libraryBackend();

test('six categories, one of them empty', async () => {
  const categories = (await backend.get('/downloads/categories')).body as File[];
  expect(categories).toHaveLength(6);
  expect(categories.filter((c) => c.count === 0)).toHaveLength(1);
});

test('twenty to a page, by category when asked; every type and one of another', async () => {
  // The 31 files need two pages, 20 and then 11. Both are joined below, because the set of file
  // types is checked over the whole catalogue.
  const all = (await backend.get('/downloads?page=1&size=20')).body as Page;
  const rest = (await backend.get('/downloads?page=2&size=20')).body as Page;
  expect([all.total, all.items.length, rest.items.length]).toEqual([31, 20, 11]);
  const types = new Set([...all.items, ...rest.items].map((f) => f.file_type));
  expect(types).toEqual(new Set(['pdf', 'docx', 'image', 'other']));
  const syllabus = (await backend.get('/downloads?category_id=3')).body as Page;
  expect(syllabus.items.map((f) => f.name)).toEqual([
    'CSS syllabus 1',
    'CSS syllabus 2',
    'CSS syllabus 3',
  ]);
});

// Each row gives the reader, the file id, the expected status and the error code. A row without a
// code expects an address instead. The guest is refused even for the free file.
test.each([
  ['a free file', 'free', 1, 200, undefined],
  ['a basic file for a free member', 'free', 2, 403, 'PAID_PLAN_REQUIRED'],
  ['a free file for a guest', 'guest', 1, 403, 'REGISTER_REQUIRED'],
  ['an unknown file', 'free', 999, 404, 'NOT_FOUND'],
] as const)('the file address of %s', async (_name, as, id, status, code) => {
  const answer = await backend.get(`/downloads/${id}/download`, as);
  expect(answer.status).toBe(status);
  if (code) expect(answer.body).toMatchObject({ code });
  else expect(answer.body).toMatchObject({ url: expect.stringMatching(/\/files\//) });
});

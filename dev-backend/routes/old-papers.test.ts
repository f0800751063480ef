/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

type Row = Record<string, unknown>;

const backend = libraryBackend();

test('subjects with pictures, one without papers, one year span of a single year', async () => {
  const subjects = (await backend.get('/old-papers/subjects')).body as Row[];
  // Comparing the whole list of names proves both that a single subject is empty and which one it
  // is.
  expect(subjects.filter((s) => s.count === 0).map((s) => s.name)).toEqual(['Criminology']);
  expect(subjects.filter((s) => typeof s.icon_url === 'string')).toHaveLength(2);
  // The null check matters: a subject without dated papers has null for both years, and null ===
  // null would pass as a single-year span.
  expect(subjects.some((s) => s.first_year !== null && s.first_year === s.last_year)).toBe(true);
  // Two subjects share this name, so only the id tells them apart.
  expect(subjects.filter((s) => s.name === 'General Science & Ability')).toHaveLength(2);
});

test('years, one of them without papers', async () => {
  const years = (await backend.get('/old-papers/years')).body as Row[];
  // No seeded paper has this year; it is listed because the route adds it by hand.
  expect(years.find((y) => y.year === 2018)).toEqual({ year: 2018, count: 0, subject_count: 0 });
  // Five papers over four subjects means that one subject has two papers in 2022.
  expect(years.find((y) => y.year === 2022)).toEqual({ year: 2022, count: 5, subject_count: 4 });
});

test('papers by subject, by year and by both; one without a year; Urdu names', async () => {
  const history = (await backend.get('/old-papers?subject_id=1')).body as Row[];
  expect(history).toHaveLength(7);
  // An undated paper leaves the key out altogether instead of sending null, hence the test with
  // "in".
  expect(history.filter((p) => !('year' in p))).toHaveLength(1);
  expect((await backend.get('/old-papers?year=2021')).body).toHaveLength(3);
  expect((await backend.get('/old-papers?subject_id=1&year=2021')).body).toHaveLength(2);
  const urdu = (await backend.get('/old-papers?subject_id=3')).body as Row[];
  expect(urdu.every((p) => /[\u0600-\u06FF]/.test(String(p.name)))).toBe(true);
});

// Each row gives a reader and the is_locked value expected for each access level. A guest finds
// even free papers locked.
test.each([
  ['guest', { free: true, basic: true, pro: true }],
  ['free', { free: false, basic: true, pro: true }],
  ['pro', { free: false, basic: false, pro: false }],
] as const)('is_locked follows the %s reader', async (as, locked) => {
  const papers = (await backend.get('/old-papers?subject_id=1', as)).body as Row[];
  // Checks first that all three access levels occur, so the loop below really exercises every
  // column of the table.
  expect(new Set(papers.map((p) => p.access))).toEqual(new Set(['free', 'basic', 'pro']));
  for (const p of papers) expect(p.is_locked).toBe(locked[p.access as 'free']);
});

test('the bundle holds what the reader may open, with folder paths and absolute addresses', async () => {
  const { body } = (await backend.get('/old-papers/bundle?subject_id=1', 'free')) as {
    body: { files: Row[]; locked: number; filename: string };
  };
  // Subject 1 has seven papers, so two locked ones leave five files in the bundle for a free
  // member.
  expect(body.locked).toBe(2);
  expect(body.filename).toBe('Old Papers History.zip');
  // The folders are subject, then year, then the paper's name with its extension.
  expect(body.files.map((f) => f.path)).toContain('History/2021/Paper I.pdf');
  expect(body.files.every((f) => String(f.url).startsWith('http://localhost/files/'))).toBe(true);
  expect((await backend.get('/old-papers/bundle?year=2021', 'pro')).body).toMatchObject({
    locked: 0,
  });
  expect((await backend.get('/old-papers/bundle?subject_id=1', 'guest')).body).toMatchObject({
    code: 'REGISTER_REQUIRED',
  });
});

// Rows without a code expect success, and the last lines of the test then compare the address
// instead of an error code.
test.each([
  ['a free paper', 'free', 1, 200, undefined],
  ['a basic paper for a free member', 'free', 6, 403, 'PAID_PLAN_REQUIRED'],
  ['a free paper for a guest', 'guest', 1, 403, 'REGISTER_REQUIRED'],
  ['an unknown paper', 'free', 999, 404, 'NOT_FOUND'],
] as const)('the file address of %s', async (_name, as, id, status, code) => {
  const answer = await backend.get(`/old-papers/${id}/download`, as);
  expect(answer.status).toBe(status);
  if (code) expect(answer.body).toMatchObject({ code });
  else expect(answer.body).toEqual({ url: 'http://localhost/files/old-papers/paper.pdf' });
});

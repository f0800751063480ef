/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

type Book = Record<string, unknown>;
/**
 * The count is unknown because the answers hold it both as a number and as a text.
 */
type Subject = { id: number; name: string; count: unknown };

const backend = libraryBackend();

describe('GET /books/subjects and /books', () => {
  test('subjects with counts as numbers, one as text, one 0, one in Urdu', async () => {
    const subjects = (await backend.get('/books/subjects')).body as Subject[];
    const counts = subjects.map((s) => s.count);
    expect(counts).toContain(6);
    expect(counts).toContain(5);
    // One count arrives as the text '4'; toContain compares strictly, so the number 4 would not
    // pass here.
    expect(counts).toContain('4');
    expect(counts).toContain(0);
    // The range is the Unicode block for Arabic script, in which Urdu is written.
    expect(subjects.some((s) => /[\u0600-\u06FF]/.test(s.name))).toBe(true);
    // Number() is needed because of the text count. A subject with over 100 books gives the search
    // limit below something to cut.
    expect(counts.some((count) => Number(count) > 100)).toBe(true);
  });

  test('a shelf by subject holds every file type, books without a file and every tier', async () => {
    const shelf = (await backend.get('/books?subject_id=1')).body as Book[];
    expect(shelf).toHaveLength(6);
    // Compared as sets, so neither order nor repeats matter, but a missing or an extra file type
    // fails.
    expect(new Set(shelf.map((b) => b.file_type))).toEqual(
      new Set(['pdf', 'docx', 'image', 'epub']),
    );
    expect(shelf.some((b) => b.has_file === false)).toBe(true);
    expect(new Set(shelf.map((b) => b.access))).toEqual(new Set(['free', 'basic', 'pro']));
    expect(shelf.every((b) => b.subject_name === 'English Essay & Precis')).toBe(true);
  });

  test('a search looks in titles in any case, at most 100 books, none without a text', async () => {
    // The query is in capitals while the title is not, so a match shows that case is ignored.
    expect(((await backend.get('/books?q=PRECIS')).body as Book[]).map((b) => b.title)).toEqual([
      'The Art of Precis Writing',
    ]);
    // Exactly 100 come back, which is the limit and not the number of matching books.
    expect((await backend.get('/books?q=practice')).body).toHaveLength(100);
    expect((await backend.get('/books')).body).toEqual([]);
  });

  // Each row maps a book's access level to the lock expected for that reader. Guest and free
  // expect the same locks in the list; the download tests below tell them apart by their error
  // codes.
  test.each([
    ['free', { free: false, basic: true, pro: true }],
    ['pro', { free: false, basic: false, pro: false }],
    ['guest', { free: false, basic: true, pro: true }],
  ] as const)('is_locked follows the %s reader', async (as, locked) => {
    const shelf = (await backend.get('/books?subject_id=1', as)).body as Book[];
    // The cast only satisfies the compiler, as access may also be basic or pro at run time.
    for (const book of shelf) expect(book.is_locked).toBe(locked[book.access as 'free']);
  });
});

describe('GET /books/<id>/download', () => {
  // The last two columns are the status and the error code. An undefined code means success, and
  // the body must then be the file's address and nothing else.
  test.each([
    ['a free book', '1', 'free', 200, undefined],
    ['a free book for a guest', '1', 'guest', 200, undefined],
    ['a basic book for a guest', '2', 'guest', 403, 'REGISTER_REQUIRED'],
    ['a pro book for a free member', '4', 'free', 403, 'PAID_PLAN_REQUIRED'],
    ['a book without a file', '6', 'free', 404, 'NOT_FOUND'],
    ['an unknown book', '999', 'free', 404, 'NOT_FOUND'],
  ] as const)('%s', async (_name, id, as, status, code) => {
    const answer = await backend.get(`/books/${id}/download`, as);
    expect(answer.status).toBe(status);
    if (code) expect(answer.body).toMatchObject({ code });
    else expect(answer.body).toEqual({ url: 'http://localhost/files/books/guide.pdf' });
  });

  // The third column is how each file's content must begin: a docx file is a zip archive, hence
  // PK, and a PNG starts with the byte 0x89 before its letters.
  test.each([
    ['books/guide.pdf', 'application/pdf', '%PDF'],
    [
      'books/notes.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'PK',
    ],
    ['books/chart.png', 'image/png', '\u0089PNG'],
  ])('the sample %s is served with its type', async (name, type, start) => {
    // Asks the app directly because the body is binary and the files lie outside the API routes.
    const answer = await backend.app.request(`/files/${name}`);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(String.fromCharCode(...bytes.slice(0, start.length))).toBe(start);
  });
});

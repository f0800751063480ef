/*
 * Serves the study books kept in a slice of the development state. Each request first resolves its
 * reader, and a Response from that step goes straight back as the answer. Lists come back as rows
 * that carry the reader's own lock flag, and the download route applies the same lock test again
 * before it gives out an address.
 */
import { Hono, type Context } from 'hono';

import { fail } from '../errors';
import { fileUrl, lockedFor, readerOf, refuse, type Reader } from '../library-access';
import { seedBooks, type DevBook } from '../seed/books';
import type { DevState } from '../state';

/** The most books one answer holds. */
const answerLimit = 100;

/** Study books by subject, a title search over all of them, and a book's file address. */
export function bookRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedBooks);

  const bookMap = (book: DevBook, reader: Reader): Record<string, unknown> => {
    const subject = slice().subjects.find((s) => s.id === book.subjectId);
    return {
      id: book.id,
      title: book.title,
      subject_id: book.subjectId,
      subject_name: subject?.name ?? null,
      file_type: book.fileType,
      has_file: book.file !== undefined,
      // A guest may open the free books.
      is_locked: lockedFor(reader, book.access, false),
      access: book.access,
    };
  };

  app.get('/subjects', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    return c.json(
      slice().subjects.map((s) => ({ id: s.id, name: s.name, count: s.count ?? null })),
    );
  });

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const subject = c.req.query('subject_id');
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // The subject wins: with subject_id present, q is ignored. With neither a subject nor a
    // non-blank q nothing matches, so a bare request gets an empty list and not the whole
    // catalogue.
    const found = slice().books.filter((book) =>
      subject !== undefined
        ? String(book.subjectId) === subject
        : q !== '' && book.title.toLowerCase().includes(q),
    );
    return c.json(found.slice(0, answerLimit).map((book) => bookMap(book, reader)));
  });

  app.get('/:id/download', (c: Context) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // Ids are compared as text, so a malformed id simply finds no book and ends in the 404.
    const book = slice().books.find((b) => String(b.id) === c.req.param('id'));
    if (!book) return fail(c, 404, 'NOT_FOUND', 'Book not found.');
    // The lock is tested before the file, so a reader without access gets the refusal even for a
    // book that has no file yet.
    if (lockedFor(reader, book.access, false)) return refuse(c, reader, book.access);
    if (!book.file) return fail(c, 404, 'NOT_FOUND', 'This book has no file yet.');
    return c.json({ url: fileUrl(c, book.file) });
  });

  return app;
}

/*
 * Serves the short note subjects with their counts, a sorted page of one subject's notes, and the
 * notes' file downloads. The two list routes first resolve the reader and stop if that yields a
 * Response. The list route then filters, sorts and pages the notes, and passes the reader to
 * fileFields for each item, while downloads are handed to serveFileDownloads with the same notes.
 */
import { Hono } from 'hono';

import {
  fileFields,
  fileUrl,
  pageOf,
  paged,
  readerOf,
  serveFileDownloads,
} from '../library-access';
import { seedShortNotes, type DevNote } from '../seed/short-notes';
import type { DevState } from '../state';

const noteFiles: Record<string, string> = {
  pdf: 'short-notes/note.pdf',
  docx: 'short-notes/note.docx',
  image: 'short-notes/note.png',
};

/** Short notes by subject, ten to a page in three orders, and a note's file address. */
export function shortNoteRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedShortNotes);

  app.get('/subjects', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    return c.json(
      slice().subjects.map((s) => ({
        id: s.id,
        name: s.name,
        icon_url: s.icon ? fileUrl(c, s.icon) : null,
        count: slice().notes.filter((n) => n.subjectId === s.id).length,
      })),
    );
  });

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const subject = c.req.query('subject_id');
    const order = c.req.query('order') ?? 'latest';
    // The filter returns a new array, so the sorts below leave the stored notes in their order.
    // Without a subject_id nothing matches, because a string never equals undefined.
    const notes = slice().notes.filter((n) => String(n.subjectId) === subject);
    const byDate = (a: DevNote, b: DevNote) => (a.createdAt ?? '').localeCompare(b.createdAt ?? '');
    if (order === 'name') notes.sort((a, b) => a.name.localeCompare(b.name));
    else if (order === 'oldest') notes.sort(byDate);
    else notes.sort((a, b) => byDate(b, a));
    const { page, size } = pageOf(c, 10);
    const answer = paged(notes, page, size);
    return c.json({
      total: answer.total,
      items: answer.items.map((n) => ({
        ...fileFields(n, reader),
        ...(n.createdAt !== undefined && { created_at: n.createdAt }),
      })),
    });
  });

  serveFileDownloads(app, state, {
    files: () => slice().notes,
    samples: noteFiles,
    fallback: noteFiles.pdf,
    notFound: 'Note not found.',
  });

  return app;
}

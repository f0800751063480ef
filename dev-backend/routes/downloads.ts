import { Hono } from 'hono';

import { fail } from '../errors';
import { fileUrl, lockedFor, pageOf, paged, readerOf, refuse } from '../library-access';
import { seedDownloads } from '../seed/downloads';
import type { DevState } from '../state';

const downloadFiles: Record<string, string> = {
  pdf: 'downloads/file.pdf',
  docx: 'downloads/file.docx',
  image: 'downloads/file.png',
  other: 'samples/bundle.zip',
};

/** The downloads catalogue: categories, files by category twenty to a page, a file's address. */
export function downloadRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedDownloads);

  app.get('/categories', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    return c.json(
      slice().categories.map((category) => ({
        id: category.id,
        name: category.name,
        count: slice().files.filter((f) => f.categoryId === category.id).length,
      })),
    );
  });

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const category = c.req.query('category_id');
    const files = slice().files.filter(
      (f) => category === undefined || String(f.categoryId) === category,
    );
    const { page, size } = pageOf(c, 20);
    const answer = paged(files, page, size);
    return c.json({
      total: answer.total,
      items: answer.items.map((f) => ({
        id: f.id,
        name: f.name,
        file_type: f.fileType,
        ext: f.ext,
        access: f.access,
        // Guests see every file behind the account lock.
        is_locked: lockedFor(reader, f.access, true),
      })),
    });
  });

  app.get('/:id/download', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const file = slice().files.find((f) => String(f.id) === c.req.param('id'));
    if (!file) return fail(c, 404, 'NOT_FOUND', 'File not found.');
    if (lockedFor(reader, file.access, true)) return refuse(c, reader, file.access);
    return c.json({ url: fileUrl(c, downloadFiles[file.fileType] ?? downloadFiles.other) });
  });

  return app;
}

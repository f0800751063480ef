/*
 * Serves the downloads catalogue from a state slice. Lists resolve their reader first, since the
 * fields of a file depend on who asks, while the route for a file's address comes from the helper
 * shared with other library parts.
 */
import { Hono } from 'hono';

import { fileFields, pageOf, paged, readerOf, serveFileDownloads } from '../library-access';
import { seedDownloads } from '../seed/downloads';
import type { DevState } from '../state';

/**
 * Files of one type share one sample, chosen by file type.
 */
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
    // Without category_id every file is kept; an unknown category gives an empty page and not an
    // error.
    const files = slice().files.filter(
      (f) => category === undefined || String(f.categoryId) === category,
    );
    const { page, size } = pageOf(c, 20);
    const answer = paged(files, page, size);
    return c.json({
      total: answer.total,
      items: answer.items.map((f) => fileFields(f, reader)),
    });
  });

  serveFileDownloads(app, state, {
    // Passed as a function, so the files are looked up when needed and not fixed at registration.
    files: () => slice().files,
    samples: downloadFiles,
    fallback: downloadFiles.other,
    notFound: 'File not found.',
  });

  return app;
}

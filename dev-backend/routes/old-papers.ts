/*
 * Answers queries about past papers from a slice of the shared dev state, which is fetched again
 * on each use. Every handler here first resolves the reader and returns early when that yields a
 * response. Listings show locked papers with a flag, whereas the bundle leaves them out and only
 * counts them. One helper picks papers by subject and year for both the list and the bundle, so
 * the two agree on what a query selects.
 */
import { Hono } from 'hono';

import { fail } from '../errors';
import {
  fileFields,
  fileUrl,
  lockedFor,
  readerOf,
  serveFileDownloads,
  type Reader,
} from '../library-access';
import { seedOldPapers, type DevPaper } from '../seed/old-papers';
import type { DevState } from '../state';

/**
 * Sample files by file type: papers of the same type share one file, and the bundle uses the PDF
 * for a type not listed here.
 */
const paperFiles: Record<string, string> = {
  pdf: 'old-papers/paper.pdf',
  docx: 'old-papers/paper.docx',
  image: 'old-papers/paper.png',
};

/** A year shown in the list though no paper of it is here yet. */
const emptyYear = 2018;

/** Past papers by subject and by year, a paper's file address, and the bundle for a zip. */
export function oldPaperRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedOldPapers);

  // An unknown id gives null, as does NaN from a subject_id that is not a number.
  const subjectName = (id: number) => slice().subjects.find((s) => s.id === id)?.name ?? null;

  /** The papers of the request's subject and year, each when given. */
  const chosen = (subject: string | undefined, year: string | undefined): DevPaper[] =>
    slice().papers.filter(
      (p) =>
        (subject === undefined || String(p.subjectId) === subject) &&
        (year === undefined || String(p.year ?? '') === year),
    );

  // Spreading false adds nothing, so an undated paper has no year key at all.
  const paperMap = (paper: DevPaper, reader: Reader) => ({
    ...fileFields(paper, reader),
    ...(paper.year !== undefined && { year: paper.year }),
    subject_id: paper.subjectId,
    subject_name: subjectName(paper.subjectId),
  });

  app.get('/subjects', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    return c.json(
      slice().subjects.map((s) => {
        // Only dated papers count here. The list can be empty, and Math.min of nothing is
        // Infinity, so the length is checked before the span is taken.
        const years = slice()
          .papers.filter((p) => p.subjectId === s.id && p.year !== undefined)
          .map((p) => p.year as number);
        return {
          id: s.id,
          name: s.name,
          icon_url: s.icon ? fileUrl(c, s.icon) : null,
          count: slice().papers.filter((p) => p.subjectId === s.id).length,
          first_year: years.length > 0 ? Math.min(...years) : null,
          last_year: years.length > 0 ? Math.max(...years) : null,
        };
      }),
    );
  });

  app.get('/years', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // Being a set, it lists the extra year once even if a paper of that year is added to the seed.
    const years = new Set<number>([emptyYear]);
    for (const p of slice().papers) if (p.year !== undefined) years.add(p.year);
    return c.json(
      [...years]
        .sort((a, b) => b - a)
        .map((year) => {
          const papers = slice().papers.filter((p) => p.year === year);
          return {
            year,
            count: papers.length,
            subject_count: new Set(papers.map((p) => p.subjectId)).size,
          };
        }),
    );
  });

  app.get('/bundle', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    if (reader.kind === 'guest') {
      return fail(c, 403, 'REGISTER_REQUIRED', 'Create a free account to download papers.');
    }
    const subject = c.req.query('subject_id');
    const year = c.req.query('year');
    const papers = chosen(subject, year);
    // The locked count below is the difference: seven chosen papers with five open give locked 2.
    const open = papers.filter((p) => !lockedFor(reader, p.access, true));
    const named = subject !== undefined ? subjectName(Number(subject)) : null;
    // Absent parts drop out of the file name: subject History with 2021 gives "Old Papers History
    // 2021.zip", the year alone "Old Papers 2021.zip", and neither "Old Papers.zip".
    const title = [named, year].filter((part) => part !== null && part !== undefined).join(' ');
    return c.json({
      files: open.map((p) => ({
        path: `${subjectName(p.subjectId) ?? 'Papers'}/${p.year ?? 'Undated'}/${p.name}.${p.ext}`,
        url: fileUrl(c, paperFiles[p.fileType] ?? paperFiles.pdf),
      })),
      locked: papers.length - open.length,
      filename: `Old Papers${title === '' ? '' : ` ${title}`}.zip`,
    });
  });

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // A missing parameter is undefined and does not filter, while an empty one, as in "?year=",
    // selects the papers without a year.
    const papers = chosen(c.req.query('subject_id'), c.req.query('year'));
    return c.json(papers.map((p) => paperMap(p, reader)));
  });

  serveFileDownloads(app, state, {
    files: () => slice().papers,
    samples: paperFiles,
    fallback: paperFiles.pdf,
    notFound: 'Paper not found.',
  });

  return app;
}

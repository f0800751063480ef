/*
 * Answers with job advertisements from the state slice: a filtered and paged list, the categories
 * in use, and a single job. Each handler first settles the reader, whose access decides the lock.
 * The list shows locked jobs with a flag, while asking for a locked job by id is refused. Whether
 * a job is closed is worked out on each request from its mark and its date, by the same function
 * for the filter and the rows.
 */
import { Hono, type Context } from 'hono';

import { dayText } from '../days';
import { fail } from '../errors';
import {
  fileUrl,
  lockedFor,
  pageOf,
  paged,
  readerOf,
  refuse,
  type Reader,
} from '../library-access';
import { seedJobs, type DevJob } from '../seed/jobs';
import type { DevState } from '../state';

/**
 * Tests the shape alone. A text such as "soon" fails it and so never closes a job.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** Closed when the server marks it so or its last date has passed; a job without a date stays open. */
function outdated(job: DevJob, today: string): boolean {
  if (job.isOutdated === true) return true;
  // Days in this form compare correctly as text. A last date of 2025-03-10 is still open on the
  // 10th and closed from the 11th.
  return job.lastDate !== undefined && isoDay.test(job.lastDate) && job.lastDate < today;
}

/**
 * A job without a picture has no image_url key, and an empty one stays an empty text; other
 * missing fields become null.
 */
function jobMap(c: Context, job: DevJob, reader: Reader, today: string): Record<string, unknown> {
  return {
    id: job.id,
    title: job.title,
    ...(job.image !== undefined && { image_url: job.image === '' ? '' : fileUrl(c, job.image) }),
    organization: job.organization ?? null,
    location: job.location ?? null,
    qualification: job.qualification ?? null,
    category: job.category ?? null,
    last_date: job.lastDate ?? null,
    is_outdated: outdated(job, today),
    publish_date: job.publishDate ?? null,
    apply_link: job.applyLink ?? null,
    // Guests see every advertisement behind the account lock.
    is_locked: lockedFor(reader, job.access, true),
    access: job.access,
  };
}

/** Government job advertisements: the list with search and filters, categories, one job. */
export function jobRoutes(state: DevState): Hono {
  const app = new Hono();
  const jobs = () => state.slice(seedJobs);

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // One day serves both the filter and the rows, so they can't disagree when midnight passes
    // during a request.
    const today = dayText(0);
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const status = c.req.query('status');
    const category = c.req.query('category');
    const found = jobs().filter((job) => {
      if (q !== '') {
        // Each field is searched by itself, so a query can't match across the end of one and the
        // start of the next.
        const where = [job.title, job.organization ?? '', job.location ?? ''];
        if (!where.some((text) => text.toLowerCase().includes(q))) return false;
      }
      // A status other than these two filters nothing.
      if (status === 'open' && outdated(job, today)) return false;
      if (status === 'outdated' && !outdated(job, today)) return false;
      // Compared as text, so 17 matches "17". An empty category in the query picks the jobs that
      // have none.
      if (category !== undefined && String(job.category ?? '') !== category) return false;
      return true;
    });
    // Paging comes after the filters, so the total counts the matches and not all jobs.
    const { page, size } = pageOf(c, 20);
    const answer = paged(found, page, size);
    return c.json({ ...answer, items: answer.items.map((job) => jobMap(c, job, reader, today)) });
  });

  app.get('/categories', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // Kept in order of first appearance. A number and the same digits as text would count as two
    // categories.
    const seen: (string | number)[] = [];
    for (const job of jobs()) {
      if (job.category !== undefined && !seen.includes(job.category)) seen.push(job.category);
    }
    return c.json(seen);
  });

  // Has to stay below /categories, or that word would be taken for a job id.
  app.get('/:id', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    const job = jobs().find((j) => String(j.id) === c.req.param('id'));
    if (!job) return fail(c, 404, 'NOT_FOUND', 'Job not found.');
    if (lockedFor(reader, job.access, true)) return refuse(c, reader, job.access);
    return c.json(jobMap(c, job, reader, dayText(0)));
  });

  return app;
}

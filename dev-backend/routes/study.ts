/*
 * Serves the subjects of each study kind, pages of MCQs, a practice sample and the caller's daily
 * statistics. Content comes from the study seed, and page counts and page bounds are derived from
 * a subject's mcqCount and mcqPageSize. Mock subjects differ: they report tests, with the done
 * count supplied by the doneTests callback, and have no MCQ pages.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { dayText } from '../days';
import { fail } from '../errors';
import { dailyStats, mcqPageSize, sampleMcqs, studyMcq, studySubjects } from '../seed/study';
import type { DevState } from '../state';

/**
 * The StudyKind type and its guard both derive from this list, so a kind added here is accepted by
 * both.
 */
const studyKinds = ['mpt', 'practice', 'mock'] as const;
type StudyKind = (typeof studyKinds)[number];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isStudyKind = (k: string): k is StudyKind => (studyKinds as readonly string[]).includes(k);

/**
 * The study kinds' subjects and MCQ pages, the practice sample and the daily statistics. A mock
 * subject's done count comes from the caller's attempts, which the quizzes keep.
 */
export function studyRoutes(
  state: DevState,
  doneTests: (c: Context, testIds: readonly number[]) => number,
): Hono {
  const app = new Hono();

  app.get('/:kind/subjects', (c) => {
    const kind = c.req.param('kind');
    if (!isStudyKind(kind)) return fail(c, 404, 'NOT_FOUND', 'No subjects for this kind.');
    return c.json(
      studySubjects[kind].map((s) => ({
        id: s.id,
        name: s.name,
        ...(s.iconUrl !== undefined && { icon_url: s.iconUrl }),
        ...(kind === 'mock'
          ? { test_count: s.testIds?.length ?? 0, done_count: doneTests(c, s.testIds ?? []) }
          : { mcq_count: s.mcqCount, pages: Math.ceil(s.mcqCount / mcqPageSize) }),
      })),
    );
  });

  app.get('/sample', (c) => {
    // A missing, non-numeric or zero count becomes 10, and the rest is held between 1 and 30: -5
    // gives 1 and 50 gives 30.
    const count = Math.min(Math.max(Number(c.req.query('count') ?? 10) || 10, 1), 30);
    return c.json(sampleMcqs(count));
  });

  app.get('/daily/stats', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return c.json(dailyStats(user.user.id, (offset) => dayText(offset)));
  });

  app.get('/:kind/subjects/:id/mcqs', (c) => {
    const kind = c.req.param('kind');
    if (!isStudyKind(kind) || kind === 'mock') return fail(c, 404, 'NOT_FOUND', 'No such subject.');
    const subject = studySubjects[kind].find((s) => String(s.id) === c.req.param('id'));
    if (!subject) return fail(c, 404, 'NOT_FOUND', 'No such subject.');
    const page = Number(c.req.query('page') ?? '1');
    // Text such as "abc" becomes NaN and fails the integer test, as does 2.5.
    if (!Number.isInteger(page) || page < 1) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Invalid page.', ['page: a whole number from 1']);
    }
    const pages = Math.ceil(subject.mcqCount / mcqPageSize);
    // Guests study the first page of every subject; later pages need an account.
    if (page > 1) {
      const user = requireUser(c, state);
      if (user instanceof Response) return user;
    }
    const first = (page - 1) * mcqPageSize;
    // If a page held 50 of 120 MCQs, page 3 would start at 100 and hold 20. Page 4 would start at
    // 150, where the -30 left over is raised to 0, so a page past the end is an empty list and not
    // an error.
    const count = Math.max(0, Math.min(mcqPageSize, subject.mcqCount - first));
    return c.json({
      subject_name: subject.name,
      total: subject.mcqCount,
      pages,
      size: mcqPageSize,
      page,
      items: Array.from({ length: count }, (_, i) => studyMcq(subject, first + i)),
    });
  });

  return app;
}

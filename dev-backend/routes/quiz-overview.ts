import type { Context } from 'hono';

import { identify } from '../caller';
import { dayText } from '../days';
import { fail } from '../errors';
import { expireIfDue } from '../quiz-attempts';
import { prizeItems } from '../seed/leaderboard';
import { seedQuizState } from '../seed/quizzes';
import { studySubjects } from '../seed/study';
import type { DevState } from '../state';

/** What the study kinds hold: MCQs of the MPT and practice subjects, tests of the mock ones. */
function studyCounts(): Record<string, number> {
  const mcqs = (kind: 'mpt' | 'practice') =>
    studySubjects[kind].reduce((sum, s) => sum + s.mcqCount, 0);
  const tests = studySubjects.mock.reduce((sum, s) => sum + (s.testIds?.length ?? 0), 0);
  return { mpt: mcqs('mpt'), practice: mcqs('practice'), mock: tests };
}

const prizesOnOffer = () =>
  Object.values(prizeItems).some((places) => Object.values(places).some((p) => p.length > 0));

/**
 * `GET /quizzes/overview`: the quizzes tab's summary for the caller: the study kinds' counts,
 * today's daily quizzes and how many of them the caller has submitted.
 */
export function quizOverviewAnswer(c: Context, state: DevState): Response {
  const caller = identify(c, state);
  if (caller instanceof Response) return caller;
  if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
  const { quizzes, attempts } = state.slice(seedQuizState);
  const today = dayText(0);
  const daily = quizzes.filter((q) => q.kind === 'daily' && q.quizDate === today);
  const userId = caller.kind === 'user' ? caller.user.id : undefined;
  const now = Date.now();
  const done = daily.filter((q) =>
    attempts.some((a) => {
      if (a.userId !== userId || a.quizId !== q.id) return false;
      expireIfDue(a, now);
      return a.submittedAt !== undefined;
    }),
  ).length;
  return c.json({
    counts: studyCounts(),
    daily_total: daily.length,
    daily_done: done,
    leaderboard_prizes: prizesOnOffer(),
  });
}

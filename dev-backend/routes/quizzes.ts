/*
 * Serves timed quizzes from the lists to the result, keeping one stored attempt for a student and
 * a quiz. Start creates or resumes that attempt, saves and leave reports change it while it is
 * open, and a submit or a passed deadline closes it, after which the result can be read. Handlers
 * find the attempt through one helper that first lets it expire, so they act on a status that
 * follows the server's clock. Helpers return either a value or a ready Response, which a handler
 * must pass straight on.
 */
import { Hono, type Context } from 'hono';

import { identify, requireUser, type UserCaller } from '../caller';
import { dayText } from '../days';
import { fail, readBody } from '../errors';
import {
  answersOf,
  cleanAnswers,
  closeIfTimeUp,
  expireIfDue,
  grade,
  newAttempt,
  playState,
  resultOf,
  revOf,
  saveAnswer,
  saveDelay,
  submitAttempt,
  takeSave,
  tierAllows,
  type DevAttempt,
  type DevQuiz,
} from '../quiz-attempts';
import { seedQuizState } from '../seed/quizzes';
import { quizBoardAnswer } from './leaderboard';
import { quizOverviewAnswer } from './quiz-overview';
import { studyRoutes } from './study';
import { studySubjects } from '../seed/study';
import type { DevState } from '../state';

type Viewer =
  { kind: 'user'; userId: string; tier: UserCaller['user']['tier'] } | { kind: 'guest' };

/**
 * Lets guests through, unlike `studentAndQuiz`, so lists and intros can be read without an
 * account; a caller with no identity at all gets 401.
 */
function viewerOf(c: Context, state: DevState): Viewer | Response {
  const caller = identify(c, state);
  if (caller instanceof Response) return caller;
  if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
  if (caller.kind === 'guest') return { kind: 'guest' };
  return { kind: 'user', userId: caller.user.id, tier: caller.user.tier };
}

/**
 * Only marks a quiz as locked in summaries; start and result do their own `tierAllows` check. A
 * guest has no tier, so just the 'free' quizzes are open to them.
 */
function lockedFor(viewer: Viewer, quiz: DevQuiz): boolean {
  return viewer.kind === 'guest' ? quiz.access !== 'free' : !tierAllows(viewer.tier, quiz.access);
}

/** The timed quizzes: lists, the quiz, and one attempt per student on the server's clock. */
export function quizRoutes(state: DevState): Hono {
  const app = new Hono();
  const quizState = () => state.slice(seedQuizState);

  // The digits-only test keeps Number from accepting other forms, such as '1e3', which would find
  // quiz 1000.
  const quizById = (raw: string): DevQuiz | undefined =>
    /^\d+$/.test(raw) ? quizState().quizzes.find((q) => q.id === Number(raw)) : undefined;

  // Expiry is checked on lookup, so even a GET can change the stored attempt. The object returned
  // is the stored one, and edits to it persist.
  const attemptOf = (userId: string, quiz: DevQuiz): DevAttempt | undefined => {
    const attempt = quizState().attempts.find((a) => a.userId === userId && a.quizId === quiz.id);
    if (attempt) expireIfDue(attempt, Date.now());
    return attempt;
  };

  /** The quiz as lists and the intro show it to this viewer. */
  const summary = (quiz: DevQuiz, viewer: Viewer): Record<string, unknown> => {
    const attempt = viewer.kind === 'user' ? attemptOf(viewer.userId, quiz) : undefined;
    // A running attempt reports 'in_progress' and no score; once submitted, the score is graded
    // again from the stored answers for each summary.
    const submitted = attempt?.submittedAt !== undefined;
    return {
      id: quiz.id,
      kind: quiz.kind,
      title: quiz.title,
      description: quiz.description ?? null,
      subject_id: quiz.subjectId ?? null,
      subject_name: quiz.subjectName ?? null,
      quiz_date: quiz.quizDate ?? null,
      question_count: quiz.questions.length,
      duration_sec: quiz.durationSec,
      total_marks: quiz.totalMarks,
      negative_marks: quiz.negativeMarks,
      ranked: quiz.ranked,
      ...(quiz.maxLeaves !== undefined && { max_leaves: quiz.maxLeaves }),
      ...(quiz.testNumber !== undefined && { test_number: quiz.testNumber }),
      is_open: quiz.phase === 'open',
      status: quiz.phase,
      attempt_status: attempt ? (submitted ? 'submitted' : 'in_progress') : null,
      my_score: attempt && submitted ? grade(quiz, attempt.answers).score : null,
      is_locked: lockedFor(viewer, quiz),
      access: quiz.access,
    };
  };

  /** The signed-in student and the quiz of the path, or the answer that refuses them. */
  const studentAndQuiz = (c: Context): { user: UserCaller; quiz: DevQuiz } | Response => {
    // The user is checked before the quiz, so a refused caller is not told whether the id exists.
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const quiz = quizById(c.req.param('id') ?? '');
    if (!quiz) return fail(c, 404, 'NOT_FOUND', 'Quiz not found.');
    return { user, quiz };
  };

  /** The attempt while it takes answers, else the answer that says why it does not. */
  const openAttempt = (c: Context, attempt: DevAttempt | undefined): DevAttempt | Response => {
    if (!attempt) return fail(c, 409, 'NOT_STARTED', 'Start the quiz first.');
    if (attempt.submittedAt === undefined) return attempt;
    return attempt.expired
      ? fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.')
      : fail(c, 409, 'ALREADY_SUBMITTED', 'You have already submitted this quiz.');
  };

  // The study pages, the sample and the statistics, before "/:id" would read their names as ids.
  app.route(
    '/',
    studyRoutes(state, (c, testIds) => {
      const viewer = viewerOf(c, state);
      // The callback must return a number, so a refused caller or a guest counts as zero tests
      // done. For a student, an attempt still running does not count.
      if (viewer instanceof Response || viewer.kind === 'guest') return 0;
      return testIds.filter((id) =>
        quizState().attempts.some(
          (a) => a.userId === viewer.userId && a.quizId === id && a.submittedAt !== undefined,
        ),
      ).length;
    }),
  );

  app.get('/mock/subjects/:id/tests', (c) => {
    const viewer = viewerOf(c, state);
    if (viewer instanceof Response) return viewer;
    const subject = studySubjects.mock.find((s) => String(s.id) === c.req.param('id'));
    if (!subject) return fail(c, 404, 'NOT_FOUND', 'No such subject.');
    // The tests come in the order of the quiz list, not of `testIds`, and an id without a quiz is
    // left out.
    const tests = quizState().quizzes.filter((q) => subject.testIds?.includes(q.id));
    return c.json(tests.map((quiz) => summary(quiz, viewer)));
  });

  // Named paths have to be registered before "/:id": Hono tries handlers in registration order,
  // and "/:id" would answer "daily" with a 404.
  app.get('/overview', (c) => quizOverviewAnswer(c, state));

  app.get('/daily', (c) => {
    const viewer = viewerOf(c, state);
    if (viewer instanceof Response) return viewer;
    const today = dayText(0);
    const daily = quizState().quizzes.filter((q) => q.kind === 'daily' && q.quizDate === today);
    return c.json(daily.map((quiz) => summary(quiz, viewer)));
  });

  app.get('/:id', (c) => {
    const viewer = viewerOf(c, state);
    if (viewer instanceof Response) return viewer;
    const quiz = quizById(c.req.param('id'));
    if (!quiz) return fail(c, 404, 'NOT_FOUND', 'Quiz not found.');
    return c.json(summary(quiz, viewer));
  });

  app.post('/:id/start', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    if (!tierAllows(user.user.tier, quiz.access)) {
      return fail(c, 403, 'PAID_PLAN_REQUIRED', 'This quiz is for members of a higher plan.', {
        required: quiz.access,
      });
    }
    const now = Date.now();
    let attempt = attemptOf(user.user.id, quiz);
    if (attempt) closeIfTimeUp(attempt, now);
    if (attempt?.submittedAt !== undefined) {
      return fail(c, 409, 'ALREADY_ATTEMPTED', 'You have already taken this quiz.');
    }
    // The phase matters only for a first start: a student with a running attempt gets it back even
    // if the quiz has closed since, and a repeated start adds no second attempt.
    if (!attempt) {
      if (quiz.phase === 'closed') return fail(c, 409, 'QUIZ_CLOSED', 'This quiz has closed.');
      if (quiz.phase === 'scheduled') {
        return fail(c, 409, 'QUIZ_NOT_OPEN', 'This quiz is not open yet.');
      }
      attempt = newAttempt(quiz, user.user.id, now);
      quizState().attempts.push(attempt);
    }
    return c.json({
      quiz_id: quiz.id,
      kind: quiz.kind,
      title: quiz.title,
      ...playState(quiz, attempt, now),
      duration_sec: quiz.durationSec,
      total_marks: quiz.totalMarks,
      negative_marks: quiz.negativeMarks,
      ...(quiz.maxLeaves !== undefined && { max_leaves: quiz.maxLeaves }),
    });
  });

  app.put('/:id/answers', async (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    const body = await readBody(c);
    const answers = cleanAnswers(quiz, body.answers);
    await saveDelay(state.knobs);
    // Reading the body and waiting out the delay let other requests run, so the attempt may have
    // been submitted meanwhile; it is checked again before the save touches it.
    const late = openAttempt(c, attempt);
    if (late instanceof Response) return late;
    // Past the deadline the answers are still kept, for the submission by the clock.
    const taken = takeSave(attempt, answers, revOf(body.rev));
    // Has to stay after `takeSave`, or late answers would be lost. A save exactly at the deadline
    // still goes through.
    if (Date.now() > attempt.deadline) {
      return fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.');
    }
    return c.json(saveAnswer(attempt, taken));
  });

  app.post('/:id/left', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    const now = Date.now();
    if (now > attempt.deadline) return fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.');
    // With `maxLeaves` 2 the first two leaves are only counted; the third gives 3 > 2 and submits
    // the answers saved so far. Without a limit, leaves are counted but do not end the attempt.
    attempt.leaves += 1;
    const over = quiz.maxLeaves !== undefined && attempt.leaves > quiz.maxLeaves;
    if (over) submitAttempt(attempt, attempt.answers, now, { auto: true, expired: false });
    return c.json({
      leave_count: attempt.leaves,
      auto_submitted: over,
      ...(quiz.maxLeaves !== undefined && { max_leaves: quiz.maxLeaves }),
    });
  });

  app.post('/:id/submit', async (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    const answers = cleanAnswers(quiz, (await readBody(c)).answers);
    const now = Date.now();
    // The remaining seconds are whole, so the app's countdown may end up to a second early.
    const byClock = now >= attempt.deadline - 1000;
    // With a deadline at 60000 ms, a submit at 59000 is marked automatic and one at 58999 is not.
    // The answers sent with this request are handed in, not the ones saved earlier.
    submitAttempt(attempt, answers, now, { auto: byClock, expired: false });
    return c.json(resultOf(quiz, attempt, quizState().attempts));
  });

  app.get('/:id/leaderboard', (c) => quizBoardAnswer(c, state));

  app.get('/:id/result', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = attemptOf(user.user.id, quiz);
    const now = Date.now();
    // An attempt still open past its deadline is closed here with its saved answers, so the
    // student gets a result instead of NOT_SUBMITTED.
    if (attempt && attempt.submittedAt === undefined && now > attempt.deadline) {
      submitAttempt(attempt, attempt.answers, now, { auto: true, expired: true });
    }
    // Answered before the plan check, so a student whose plan has since changed still sees their
    // own result.
    if (attempt?.submittedAt !== undefined) {
      return c.json(resultOf(quiz, attempt, quizState().attempts));
    }
    if (attempt) return fail(c, 409, 'NOT_SUBMITTED', 'Finish the quiz to see your result.');
    if (!tierAllows(user.user.tier, quiz.access)) {
      return fail(c, 403, 'PAID_PLAN_REQUIRED', 'This quiz is for members of a higher plan.', {
        required: quiz.access,
      });
    }
    // Without an attempt the answers are shown only once the quiz has closed; earlier they would
    // give the solutions to someone who can still take it.
    if (quiz.phase !== 'closed') {
      return fail(c, 409, 'NOT_ATTEMPTED', 'You have not taken this quiz yet.');
    }
    return c.json(answersOf(quiz));
  });

  return app;
}

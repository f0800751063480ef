/*
 * Lets the owner of shared quizzes list them, follow the students' results, read one attempt's
 * answers and close a quiz. The routes with an id go through ownQuiz, which yields the quiz only
 * to its owner. Figures are worked out from the attempts on each request by summaryOf, resultOf
 * and ranked, so no totals are stored here that could fall out of step. Closing is the one route
 * that sets out to change a quiz.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { fail } from '../errors';
import { pageOf } from '../paging';
import { resultOf } from '../quiz-attempts';
import type { CustomQuiz } from '../seed/custom-quizzes';
import {
  attemptsOf,
  closeQuiz,
  isDone,
  isOpenAt,
  ranked,
  resultRow,
  sharedQuizzes,
} from '../shared-quizzes';
import { playShape, type SharedAttempt } from '../shared-quiz-shape';
import type { DevState } from '../state';

/**
 * Scaling by 100 before rounding keeps two decimals: 66.6667 becomes 6666.67, rounds to 6667 and
 * ends as 66.67.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** What the finished attempts add up to: their count, the average percent and the best score. */
function summaryOf(quiz: CustomQuiz, attempts: SharedAttempt[]) {
  const shape = playShape(quiz);
  const results = attempts.filter(isDone).map((a) => resultOf(shape, a, []));
  const percents = results.map((r) => r.percent as number);
  const scores = results.map((r) => r.score as number);
  // participants also counts those still answering, submitted only the finished. With nobody
  // finished the average and best score are left out, since spreading false adds no keys;
  // otherwise the average would be 0 / 0 and Math.max of no scores would be -Infinity.
  return {
    participants: attempts.length,
    submitted: results.length,
    ...(results.length > 0 && {
      avg_percent: round2(percents.reduce((a, b) => a + b, 0) / results.length),
      best_score: Math.max(...scores),
    }),
  };
}

/** The shared quizzes of the caller, each with its students' results and one attempt's answers. */
export function sharedQuizOwnerRoutes(state: DevState): Hono {
  const app = new Hono();

  const ownQuiz = (c: Context): CustomQuiz | Response => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const id = c.req.param('id') ?? '';
    // The owner test is part of the search, so somebody else's quiz gets the same 404 as one that
    // does not exist. Ids are compared as text, so "07" does not match quiz 7.
    const quiz = sharedQuizzes(state).find(
      (q) => String(q.id) === id && q.ownerId === user.user.id,
    );
    return quiz ?? fail(c, 404, 'NOT_FOUND', 'You have no quiz with this id.');
  };

  app.get('/', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const now = Date.now();
    // Newest first. The filter makes a new array, so the sort in place does not reorder the shared
    // list.
    const mine = sharedQuizzes(state)
      .filter((q) => q.ownerId === user.user.id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return c.json(
      pageOf(c, mine, (quiz) => {
        // The same moment serves the attempts and is_open, so a row does not mix two readings of
        // the clock. avg_percent is undefined while nobody has finished, and the row then omits
        // it.
        const { submitted, avg_percent } = summaryOf(quiz, attemptsOf(state, quiz, now));
        return {
          quiz_id: quiz.id,
          code: quiz.code,
          title: quiz.title,
          subject_name: quiz.subjectName,
          is_open: isOpenAt(quiz, now),
          submitted,
          ...(avg_percent !== undefined && { avg_percent }),
          closes_at: quiz.closesAt,
          created_at: quiz.createdAt,
        };
      }),
    );
  });

  app.get('/:id', (c) => {
    const quiz = ownQuiz(c);
    if (quiz instanceof Response) return quiz;
    const now = Date.now();
    return c.json({
      quiz_id: quiz.id,
      code: quiz.code,
      title: quiz.title,
      subject_name: quiz.subjectName,
      question_count: quiz.questions.length,
      duration_sec: quiz.durationSec,
      total_marks: quiz.questions.length,
      is_open: isOpenAt(quiz, now),
      closes_at: quiz.closesAt,
      created_at: quiz.createdAt,
      ...summaryOf(quiz, attemptsOf(state, quiz, now)),
    });
  });

  app.get('/:id/results', (c) => {
    const quiz = ownQuiz(c);
    if (quiz instanceof Response) return quiz;
    const attempts = attemptsOf(state, quiz);
    // Ranked over all attempts before paging, so a row on a later page is still placed against the
    // whole quiz and not just its page.
    const order = ranked(quiz, attempts);
    // The finished ones by rank, then those still answering, newest first.
    const running = attempts.filter((a) => !isDone(a)).sort((a, b) => b.startedAt - a.startedAt);
    return c.json(pageOf(c, [...order, ...running], (a) => resultRow(state, quiz, a, order)));
  });

  app.get('/:id/results/:aid', (c) => {
    const quiz = ownQuiz(c);
    if (quiz instanceof Response) return quiz;
    const attempts = attemptsOf(state, quiz);
    const attempt = attempts.find((a) => String(a.id) === c.req.param('aid'));
    if (!attempt) return fail(c, 404, 'NOT_FOUND', 'No such attempt.');
    // This check must stay ahead of the row below, which asserts that submittedAt is set, and that
    // holds only for a finished attempt.
    if (!isDone(attempt)) {
      return fail(c, 409, 'NOT_SUBMITTED', 'This student is still answering.');
    }
    const result = resultOf(playShape(quiz), attempt, []);
    return c.json({
      row: {
        ...resultRow(state, quiz, attempt, ranked(quiz, attempts)),
        correct_count: result.correct_count,
        wrong_count: result.wrong_count,
        skipped_count: result.skipped_count,
        submitted_at: new Date(attempt.submittedAt!).toISOString(),
      },
      questions: result.questions,
    });
  });

  app.post('/:id/close', (c) => {
    const quiz = ownQuiz(c);
    if (quiz instanceof Response) return quiz;
    const now = Date.now();
    // closeQuiz is reached only while the quiz is still open; otherwise the caller gets a 409 and
    // no closing is done.
    if (!isOpenAt(quiz, now)) return fail(c, 409, 'QUIZ_CLOSED', 'This quiz has closed already.');
    closeQuiz(state, quiz, now);
    return c.json({ closed: true });
  });

  return app;
}

/*
 * Lets a signed-in student open a shared quiz by its code, take it once and read the result. Each
 * route first resolves the caller and the quiz through studentAndQuiz; those that change a running
 * attempt then pass openAttempt. Attempts are shared objects in the state and are changed in
 * place, so start must come before answers, left and submit. An attempt ends by submission, by too
 * many leaves or by the clock, and from then on it takes no more answers.
 */
import { Hono, type Context } from 'hono';

import { requireUser, type UserCaller } from '../caller';
import { fail, readBody } from '../errors';
import {
  cleanAnswers,
  closeIfTimeUp,
  grade,
  newAttempt,
  playState,
  revOf,
  saveAnswer,
  saveDelay,
  submitAttempt,
  takeSave,
} from '../quiz-attempts';
import type { CustomQuiz } from '../seed/custom-quizzes';
import {
  attemptsOf,
  isDone,
  isOpenAt,
  quizByCode,
  sharedPlayOf,
  sharedResult,
} from '../shared-quizzes';
import { playShape, type SharedAttempt } from '../shared-quiz-shape';
import type { DevState } from '../state';

const noSuchQuiz = 'No quiz has this ID.';

/**
 * A shared quiz by its 6-digit ID, and one attempt per student under it, on the same clock and
 * rules as the app's own quizzes. Guests are asked to register; the owner only follows it.
 */
export function sharedQuizCodeRoutes(state: DevState): Hono {
  const app = new Hono();

  /** The signed-in student and the quiz of the path, or the answer that refuses them. */
  const studentAndQuiz = (c: Context): { user: UserCaller; quiz: CustomQuiz } | Response => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const quiz = quizByCode(state, c.req.param('code') ?? '');
    if (!quiz) return fail(c, 404, 'NOT_FOUND', noSuchQuiz);
    return { user, quiz };
  };

  // The start route adds an attempt only when this finds none, which is what keeps a student to
  // one attempt per quiz.
  const attemptOf = (userId: string, quiz: CustomQuiz): SharedAttempt | undefined =>
    attemptsOf(state, quiz).find((a) => a.userId === userId);

  /** The attempt while it takes answers, else the answer that says why it does not. */
  const openAttempt = (
    c: Context,
    attempt: SharedAttempt | undefined,
  ): SharedAttempt | Response => {
    // Looks only at whether the attempt is done, not at its deadline, so the answers and left
    // routes compare the clock themselves.
    if (!attempt) return fail(c, 409, 'NOT_STARTED', 'Start the quiz first.');
    if (!isDone(attempt)) return attempt;
    return attempt.expired
      ? fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.')
      : fail(c, 409, 'ALREADY_SUBMITTED', 'You have already submitted this quiz.');
  };

  app.get('/:code', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const now = Date.now();
    const attempt = attemptOf(user.user.id, quiz);
    const open = isOpenAt(quiz, now);
    // The score is graded from the stored answers on each request and stays null until the attempt
    // is done. Every question carries one mark, so total_marks is simply the question count.
    return c.json({
      id: quiz.id,
      code: quiz.code,
      kind: 'custom',
      title: quiz.title,
      description: quiz.description ?? null,
      subject_id: quiz.subjectId,
      subject_name: quiz.subjectName,
      owner_name: state.userById(quiz.ownerId)?.fullName ?? '',
      is_owner: quiz.ownerId === user.user.id,
      question_count: quiz.questions.length,
      duration_sec: quiz.durationSec,
      total_marks: quiz.questions.length,
      negative_marks: quiz.negativeMarks,
      max_leaves: quiz.maxLeaves,
      ranked: false,
      closes_at: quiz.closesAt,
      is_open: open,
      status: open ? 'open' : 'closed',
      attempt_status: attempt ? (isDone(attempt) ? 'submitted' : 'in_progress') : null,
      my_score: attempt && isDone(attempt) ? grade(playShape(quiz), attempt.answers).score : null,
      is_locked: false,
      access: 'free',
    });
  });

  app.post('/:code/start', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    // Ownership is refused only here. As no attempt is added for the owner, the routes behind
    // openAttempt then answer them with NOT_STARTED.
    if (quiz.ownerId === user.user.id) {
      return fail(c, 403, 'FORBIDDEN', 'You made this quiz: follow it in your results.');
    }
    const now = Date.now();
    let attempt = attemptOf(user.user.id, quiz);
    // This has to come before the done check, so that an attempt it ends is refused as already
    // taken and not resumed.
    if (attempt) closeIfTimeUp(attempt, now);
    if (attempt && isDone(attempt)) {
      return fail(c, 409, 'ALREADY_ATTEMPTED', 'You have already taken this quiz.');
    }
    // A running attempt skips this block, so calling start again resumes it with the same id. The
    // closing time therefore stops new attempts but not one already under way.
    if (!attempt) {
      if (!isOpenAt(quiz, now)) return fail(c, 409, 'QUIZ_CLOSED', 'This quiz has closed.');
      const play = sharedPlayOf(state);
      // The id stands after the spread so that it wins over an id from newAttempt. The counter is
      // read and then advanced: at 7, this attempt gets 7 and the next one 8.
      attempt = { ...newAttempt(playShape(quiz), user.user.id, now), id: play.nextAttemptId++ };
      play.attempts.push(attempt);
    }
    return c.json({
      quiz_id: quiz.id,
      code: quiz.code,
      kind: 'custom',
      title: quiz.title,
      ...playState(playShape(quiz), attempt, now),
      duration_sec: quiz.durationSec,
      total_marks: quiz.questions.length,
      negative_marks: quiz.negativeMarks,
      max_leaves: quiz.maxLeaves,
    });
  });

  app.put('/:code/answers', async (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    const body = await readBody(c);
    const answers = cleanAnswers(playShape(quiz), body.answers);
    await saveDelay(state.knobs);
    // Looked up again because other requests can run during the two awaits above. A submit or one
    // leave too many in that time ends the attempt, and this save must then be refused instead of
    // changing finished answers.
    const late = openAttempt(c, attemptOf(user.user.id, quiz));
    if (late instanceof Response) return late;
    // Past the deadline the answers are still kept, for the submission by the clock.
    const taken = takeSave(late, answers, revOf(body.rev));
    // The clock is read after the delay, so a save sent in time can still be late when it lands. A
    // save exactly at the deadline passes; one millisecond later it gets the 409 and saveAnswer is
    // not reached.
    if (Date.now() > late.deadline) {
      return fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.');
    }
    return c.json(saveAnswer(late, taken));
  });

  app.post('/:code/left', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    const now = Date.now();
    if (now > attempt.deadline) return fail(c, 409, 'TIME_EXPIRED', 'Time is up for this quiz.');
    attempt.leaves += 1;
    // maxLeaves is the number of leaves tolerated: with 2, the first and second are only counted
    // and the third submits the attempt. With 0, the first leave already ends it.
    const over = attempt.leaves > quiz.maxLeaves;
    // The answers kept so far are what gets submitted. It is marked automatic but not expired,
    // because the leaves ended the attempt and not the clock.
    if (over) submitAttempt(attempt, attempt.answers, now, { auto: true, expired: false });
    return c.json({
      leave_count: attempt.leaves,
      auto_submitted: over,
      max_leaves: quiz.maxLeaves,
    });
  });

  app.post('/:code/submit', async (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = openAttempt(c, attemptOf(user.user.id, quiz));
    if (attempt instanceof Response) return attempt;
    // The answers come from this body, not from the earlier saves, unlike the left and result
    // routes, which submit what the attempt already holds.
    const answers = cleanAnswers(playShape(quiz), (await readBody(c)).answers);
    const now = Date.now();
    // The remaining seconds are whole, so the app's countdown may end up to a second early.
    const byClock = now >= attempt.deadline - 1000;
    // With a deadline at 60000 ms, a submit at 59000 counts as made by the clock and one at 58999
    // as the student's own.
    submitAttempt(attempt, answers, now, { auto: byClock, expired: false });
    return c.json(sharedResult(state, quiz, attempt));
  });

  app.get('/:code/result', (c) => {
    const found = studentAndQuiz(c);
    if (found instanceof Response) return found;
    const { user, quiz } = found;
    const attempt = attemptOf(user.user.id, quiz);
    const now = Date.now();
    // Reading the result can end the attempt: once the deadline has passed without a submit, the
    // kept answers are submitted here and marked expired. Without this step a student who never
    // submitted would be told to finish a quiz that takes no more answers.
    if (attempt && !isDone(attempt) && now > attempt.deadline) {
      submitAttempt(attempt, attempt.answers, now, { auto: true, expired: true });
    }
    if (attempt && isDone(attempt)) return c.json(sharedResult(state, quiz, attempt));
    if (attempt) return fail(c, 409, 'NOT_SUBMITTED', 'Finish the quiz to see your result.');
    return fail(c, 409, 'NOT_ATTEMPTED', 'You have not taken this quiz.');
  });

  return app;
}

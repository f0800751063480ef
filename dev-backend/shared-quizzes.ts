// The shared quizzes as students play them and their owners follow them: the quizzes made and
// the samples, every attempt, the quiz as a student sees it and the rows of the owner's results.
import { expireIfDue, grade, resultOf, submitAttempt, type DevAttempt } from './quiz-attempts';
import { seedCustomQuizzes, type CustomQuiz } from './seed/custom-quizzes';
import { samplePeople } from './seed/people';
import { seedSharedPlay, type SharedPlaySlice } from './seed/shared-quiz-samples';
import { playShape, type SharedAttempt } from './shared-quiz-shape';
import type { DevState } from './state';

export function sharedPlayOf(state: DevState): SharedPlaySlice {
  return state.slice(seedSharedPlay);
}

/** The samples, then every quiz made since the reset. */
export function sharedQuizzes(state: DevState): CustomQuiz[] {
  return [...sharedPlayOf(state).samples, ...state.slice(seedCustomQuizzes).quizzes];
}

export function quizByCode(state: DevState, code: string): CustomQuiz | undefined {
  return /^\d{6}$/.test(code) ? sharedQuizzes(state).find((q) => q.code === code) : undefined;
}

export const isOpenAt = (quiz: CustomQuiz, now: number): boolean => Date.parse(quiz.closesAt) > now;

/** The quiz's attempts, each past its deadline and the grace submitted with what it saved. */
export function attemptsOf(state: DevState, quiz: CustomQuiz, now = Date.now()): SharedAttempt[] {
  const attempts = sharedPlayOf(state).attempts.filter((a) => a.quizId === quiz.id);
  for (const attempt of attempts) expireIfDue(attempt, now);
  return attempts;
}

export const isDone = (a: DevAttempt): boolean => a.submittedAt !== undefined;

/** Seconds from the start to the submission. */
export const secondsTaken = (a: DevAttempt): number =>
  Math.round(((a.submittedAt ?? a.deadline) - a.startedAt) / 1000);

/** Finished attempts, best first: by score, then the faster one. */
export function ranked(quiz: CustomQuiz, attempts: SharedAttempt[]): SharedAttempt[] {
  const shape = playShape(quiz);
  const scoreOf = (a: DevAttempt) => grade(shape, a.answers).score;
  return attempts
    .filter(isDone)
    .sort((a, b) => scoreOf(b) - scoreOf(a) || secondsTaken(a) - secondsTaken(b));
}

/** Ends every attempt still running: the owner closed the quiz. */
export function closeQuiz(state: DevState, quiz: CustomQuiz, now: number): void {
  quiz.closesAt = new Date(now).toISOString();
  for (const attempt of attemptsOf(state, quiz, now)) {
    if (!isDone(attempt)) {
      submitAttempt(attempt, attempt.answers, now, { auto: true, expired: false });
    }
  }
}

/** The result of a finished attempt, placed among everyone who finished the quiz. */
export function sharedResult(
  state: DevState,
  quiz: CustomQuiz,
  attempt: SharedAttempt,
): Record<string, unknown> {
  const shape = playShape(quiz);
  const order = ranked(quiz, attemptsOf(state, quiz));
  return {
    ...resultOf(shape, attempt, []),
    code: quiz.code,
    rank: order.indexOf(attempt) + 1 || null,
    participants: order.length,
  };
}

/** Under this share of a second per question an attempt counts as very fast. */
const fastSecPerQuestion = 6;

/** One row of the owner's results. */
export function resultRow(
  state: DevState,
  quiz: CustomQuiz,
  attempt: SharedAttempt,
  order: SharedAttempt[],
): Record<string, unknown> {
  const user = state.userById(attempt.userId) ?? samplePeople.find((p) => p.id === attempt.userId);
  const done = isDone(attempt);
  const taken = secondsTaken(attempt);
  const flags = [
    ...(attempt.leaves > 0 ? ['left_app'] : []),
    ...(done && taken < quiz.questions.length * fastSecPerQuestion ? ['very_fast'] : []),
    ...(done && attempt.autoSubmitted ? ['auto_submitted'] : []),
  ];
  const row: Record<string, unknown> = {
    attempt_id: attempt.id,
    status: done ? 'submitted' : 'in_progress',
    full_name: user?.fullName ?? '',
    ...(user && { public_id: user.publicId }),
    flags,
    leave_count: attempt.leaves,
    retakes: 0,
  };
  if (!done) return row;
  const result = resultOf(playShape(quiz), attempt, []);
  return {
    ...row,
    rank: order.indexOf(attempt) + 1,
    score: result.score,
    max_score: result.max_score,
    percent: result.percent,
    time_taken_sec: taken,
  };
}

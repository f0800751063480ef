// The attempt rules of the development backend's quizzes: order per student, clock, grading.

import type { Knobs } from './knobs';
import type { Tier } from './seed/users';
import type { SeedMcq, SeedText } from './seed/quiz-questions';

export type QuizPhase = 'open' | 'closed' | 'scheduled';

export interface DevQuiz {
  id: number;
  kind: 'daily' | 'mock' | 'custom';
  /** An en/ur map; a shared quiz's title is its owner's plain text. */
  title: SeedText | string;
  description?: SeedText | string;
  subjectId?: number;
  subjectName?: string;
  /** "yyyy-MM-dd" of a daily quiz. */
  quizDate?: string;
  testNumber?: number;
  durationSec: number;
  totalMarks: number;
  negativeMarks: number;
  ranked: boolean;
  /** Leaves allowed before the attempt is submitted by itself; none is unlimited. */
  maxLeaves?: number;
  access: Tier;
  phase: QuizPhase;
  questions: SeedMcq[];
  /** The other students who took the quiz, for ranks and the number of participants. */
  field: { score: number; timeSec: number }[];
}

export interface DevAttempt {
  userId: string;
  quizId: number;
  /** Question ids in the order this student sees them. */
  order: string[];
  /** Option keys per question in this student's order. */
  optionOrder: Record<string, string[]>;
  /** As last saved or submitted: question id to key, null for a cleared answer. */
  answers: Record<string, string | null>;
  startedAt: number;
  deadline: number;
  leaves: number;
  submittedAt?: number;
  autoSubmitted: boolean;
  /** Submitted by the server because the time ran out, not by the student. */
  expired: boolean;
  /** The highest `rev` of a save taken; none until a save carries one. */
  rev?: number;
}

/** How long after the deadline a submission is still taken: the app's clock ends a bit later. */
export const submitGraceMs = 10_000;

const tierRank: Record<Tier, number> = { free: 0, basic: 1, pro: 2 };

export function tierAllows(tier: Tier | undefined, access: Tier): boolean {
  return tier !== undefined && tierRank[tier] >= tierRank[access];
}

function seededRandom(seedText: string): () => number {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export const optionKeys = ['A', 'B', 'C', 'D'] as const;
type OptionKey = (typeof optionKeys)[number];

/** A new attempt: questions and options in an order of this student's own. */
export function newAttempt(quiz: DevQuiz, userId: string, now: number): DevAttempt {
  const random = seededRandom(`${userId}:${quiz.id}`);
  const optionOrder: Record<string, string[]> = {};
  for (const q of quiz.questions) {
    optionOrder[q.id] = shuffled(optionKeys.slice(0, q.options.length), random);
  }
  return {
    userId,
    quizId: quiz.id,
    order: shuffled(
      quiz.questions.map((q) => q.id),
      random,
    ),
    optionOrder,
    answers: {},
    startedAt: now,
    deadline: now + quiz.durationSec * 1000,
    leaves: 0,
    autoSubmitted: false,
    expired: false,
  };
}

function optionText(q: SeedMcq, key: string): SeedText | string {
  return q.options[optionKeys.indexOf(key as OptionKey)] ?? '';
}

function questionById(quiz: DevQuiz, id: string): SeedMcq | undefined {
  return quiz.questions.find((q) => q.id === id);
}

/** The questions as the player gets them: this student's order, no right answers. */
export function playQuestions(quiz: DevQuiz, attempt: DevAttempt): Record<string, unknown>[] {
  return attempt.order.flatMap((id) => {
    const q = questionById(quiz, id);
    if (!q) return [];
    const keys = attempt.optionOrder[id] ?? [];
    return [
      {
        id: q.id,
        question: q.question,
        options: keys.map((key) => ({ key, text: optionText(q, key) })),
      },
    ];
  });
}

/** Keeps only answers to this quiz's questions: a known option key, or null. */
export function cleanAnswers(quiz: DevQuiz, value: unknown): Record<string, string | null> {
  const answers: Record<string, string | null> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return answers;
  for (const [id, key] of Object.entries(value as Record<string, unknown>)) {
    const q = questionById(quiz, id);
    if (!q) continue;
    if (key === null) {
      answers[id] = null;
      continue;
    }
    const index = typeof key === 'string' ? optionKeys.indexOf(key as OptionKey) : -1;
    if (index >= 0 && index < q.options.length) answers[id] = key as OptionKey;
  }
  return answers;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Holds a quiz answer save back by the next of the delays `quizSaveDelaysMs` lists. */
export async function saveDelay(knobs: Knobs): Promise<void> {
  const delay = knobs.quizSaveDelaysMs.shift();
  if (delay !== undefined && delay > 0) await sleep(Math.min(delay, 60_000));
}

/** A save's `rev` when it carries a usable one. */
export function revOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Stores the answers of a save unless it is older than one taken before: a save whose `rev` is
 * not above the highest taken is ignored (false). A save without a `rev` is always taken.
 */
export function takeSave(
  attempt: DevAttempt,
  answers: Record<string, string | null>,
  rev: number | undefined,
): boolean {
  if (rev !== undefined && attempt.rev !== undefined && rev <= attempt.rev) return false;
  attempt.answers = answers;
  if (rev !== undefined) attempt.rev = rev;
  return true;
}

/** The answer to a save: how many answers are kept, or that a newer save was taken first. */
export function saveAnswer(attempt: DevAttempt, taken: boolean): Record<string, unknown> {
  return taken ? { saved: Object.keys(attempt.answers).length } : { stale: true };
}

/**
 * What the start of a running attempt tells the player about it: the questions, what was saved
 * (with the `rev` of that save) and the time left.
 */
export function playState(quiz: DevQuiz, attempt: DevAttempt, now: number) {
  return {
    questions: playQuestions(quiz, attempt),
    saved_answers: attempt.answers,
    answers_rev: attempt.rev ?? null,
    leave_count: attempt.leaves,
    remaining_sec: Math.ceil((attempt.deadline - now) / 1000),
  };
}

/**
 * A start once the time is up ends the attempt with what was saved: the player only ever
 * starts an attempt that has time left.
 */
export function closeIfTimeUp(attempt: DevAttempt, now: number): void {
  if (attempt.submittedAt === undefined && now >= attempt.deadline) {
    submitAttempt(attempt, attempt.answers, now, { auto: true, expired: true });
  }
}

export interface Grade {
  score: number;
  correct: number;
  wrong: number;
  skipped: number;
}

export function marksPerQuestion(quiz: DevQuiz): number {
  return quiz.questions.length === 0 ? 0 : quiz.totalMarks / quiz.questions.length;
}

export function grade(quiz: DevQuiz, answers: Record<string, string | null>): Grade {
  const g: Grade = { score: 0, correct: 0, wrong: 0, skipped: 0 };
  const each = marksPerQuestion(quiz);
  for (const q of quiz.questions) {
    const chosen = answers[q.id];
    if (chosen === undefined || chosen === null) g.skipped += 1;
    else if (chosen === q.correct) g.correct += 1;
    else g.wrong += 1;
  }
  g.score = Math.round((g.correct * each - g.wrong * quiz.negativeMarks) * 100) / 100;
  return g;
}

/** Ends the attempt with the answers; `expired` when the clock, not the student, ended it. */
export function submitAttempt(
  attempt: DevAttempt,
  answers: Record<string, string | null>,
  now: number,
  how: { auto: boolean; expired: boolean },
): void {
  attempt.answers = answers;
  attempt.submittedAt = Math.min(now, attempt.deadline);
  attempt.autoSubmitted = how.auto;
  attempt.expired = how.expired;
}

/** An attempt past its deadline and the grace is submitted with what was saved. */
export function expireIfDue(attempt: DevAttempt, now: number): void {
  if (attempt.submittedAt !== undefined || now <= attempt.deadline + submitGraceMs) return;
  submitAttempt(attempt, attempt.answers, now, { auto: true, expired: true });
}

export interface Placing {
  rank: number;
  participants: number;
}

/** Rank by score, ties to the faster student, among the field and every submitted attempt. */
export function placing(quiz: DevQuiz, attempts: DevAttempt[], mine: DevAttempt): Placing {
  const timeOf = (a: DevAttempt) =>
    Math.round(((a.submittedAt ?? a.deadline) - a.startedAt) / 1000);
  const entries = [
    ...quiz.field,
    ...attempts
      .filter((a) => a.quizId === quiz.id && a.submittedAt !== undefined && a !== mine)
      .map((a) => ({ score: grade(quiz, a.answers).score, timeSec: timeOf(a) })),
  ];
  const me = { score: grade(quiz, mine.answers).score, timeSec: timeOf(mine) };
  const ahead = entries.filter(
    (e) => e.score > me.score || (e.score === me.score && e.timeSec < me.timeSec),
  ).length;
  return { rank: ahead + 1, participants: entries.length + 1 };
}

function reviewQuestion(q: SeedMcq, keys: string[], chosen: string | null | undefined) {
  return {
    id: q.id,
    question: q.question,
    options: keys.map((key) => ({ key, text: optionText(q, key) })),
    correct_key: q.correct,
    chosen_key: chosen ?? null,
    is_correct: chosen === q.correct,
    explanation: q.explanation ?? null,
  };
}

/** The result of a submitted attempt, with the review in this student's order. */
export function resultOf(
  quiz: DevQuiz,
  attempt: DevAttempt,
  attempts: DevAttempt[],
): Record<string, unknown> {
  const g = grade(quiz, attempt.answers);
  const percent =
    quiz.totalMarks > 0 ? Math.round((Math.max(g.score, 0) / quiz.totalMarks) * 10_000) / 100 : 0;
  const place = quiz.ranked ? placing(quiz, attempts, attempt) : undefined;
  const questions = attempt.order.flatMap((id) => {
    const q = questionById(quiz, id);
    return q ? [reviewQuestion(q, attempt.optionOrder[id] ?? [], attempt.answers[id])] : [];
  });
  return {
    quiz_id: quiz.id,
    attempted: true,
    title: quiz.title,
    kind: quiz.kind,
    percent,
    score: g.score,
    max_score: quiz.totalMarks,
    rank: place?.rank ?? null,
    participants: place?.participants ?? 0,
    ranked: quiz.ranked,
    correct_count: g.correct,
    wrong_count: g.wrong,
    skipped_count: g.skipped,
    time_taken_sec: Math.round(
      ((attempt.submittedAt ?? attempt.deadline) - attempt.startedAt) / 1000,
    ),
    xp_awarded: g.correct * (quiz.ranked ? 10 : 5),
    auto_submitted: attempt.autoSubmitted,
    questions,
  };
}

/** The answers of a closed quiz for a student who never took it. */
export function answersOf(quiz: DevQuiz): Record<string, unknown> {
  return {
    quiz_id: quiz.id,
    attempted: false,
    title: quiz.title,
    kind: quiz.kind,
    percent: 0,
    score: 0,
    max_score: quiz.totalMarks,
    rank: null,
    participants: quiz.field.length,
    ranked: quiz.ranked,
    correct_count: 0,
    wrong_count: 0,
    skipped_count: quiz.questions.length,
    time_taken_sec: 0,
    xp_awarded: 0,
    auto_submitted: false,
    questions: quiz.questions.map((q) =>
      reviewQuestion(q, optionKeys.slice(0, q.options.length), undefined),
    ),
  };
}

/*
 * Lets a Pro member build a shared quiz, with quizzes, id counter and monthly usage in one state
 * slice and bought credits in the payments state. Every route enters through one gate that
 * resolves the user and applies a pending allowance knob, so the numbers that follow already
 * reflect it. Creation then runs in a fixed order: plan, body checks, spending the allowance, and
 * only then the code, the questions and the stored quiz. The checks come before the spending so
 * that a refused body costs nothing, and drawing the questions relies on them having passed.
 */
import { randomInt } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import type { FieldProblem } from '../fields';
import { pageOf } from '../paging';
import { paymentsOf } from '../purchases';
import {
  customQuizRules as rules,
  customSubjects,
  seedCustomQuizzes,
  subjectMcqs,
  type CustomMcq,
  type CustomQuiz,
  type CustomQuizSlice,
  type CustomSubject,
} from '../seed/custom-quizzes';
import { sharedQuizPricePkr } from '../seed/payments';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';

export function customQuizzesOf(state: DevState): CustomQuizSlice {
  return state.slice(seedCustomQuizzes);
}

/** The month "yyyy-MM" in Pakistan time, where the free quizzes are counted. */
function monthOf(now: Date): string {
  // Shifting the instant by five hours and then reading it as UTC gives the Pakistan calendar
  // month. For example, 20:00 UTC on 31 January becomes 01:00 on 1 February, so it counts for
  // February.
  return new Date(now.getTime() + 5 * 3600_000).toISOString().slice(0, 7);
}

/** Midnight of the first day of next month, Pakistan time. */
function nextMonthStart(now: Date): string {
  const [y, m] = monthOf(now).split('-').map(Number);
  // December rolls into the next year: "2025-12" gives "2026-01", while "2025-03" gives "2025-04".
  // The padding keeps the month at two digits, as the ISO form needs.
  const next = m === 12 ? `${y + 1}-01` : `${y}-${String(m + 1).padStart(2, '0')}`;
  return `${next}-01T00:00:00+05:00`;
}

/**
 * Usage is stored with its month, so an entry from an earlier month reads as zero. That is the
 * whole monthly reset; nothing has to clear the map.
 */
function usedThisMonth(slice: CustomQuizSlice, user: DevUser, now: Date): number {
  const used = slice.used.get(user.id);
  return used && used.month === monthOf(now) ? used.count : 0;
}

/** A knob set for the caller sets their free quizzes left and credits, once. */
function applyAllowance(state: DevState, user: DevUser, now: Date): void {
  const allowance = state.knobs.sharedQuizAllowance[user.email];
  if (allowance === undefined) return;
  // The caller's entry is taken out of the knobs before it is applied, which makes it work once.
  // Without this, each request would set the numbers back and undo what the user has spent since.
  const { [user.email]: _applied, ...rest } = state.knobs.sharedQuizAllowance;
  state.knobs = { ...state.knobs, sharedQuizAllowance: rest };
  if (allowance.left !== undefined) {
    // The knob says how many are left, but the slice stores how many are used. With a quota of 5
    // and 2 left, the stored count is 3.
    const count = rules.monthlyQuota - allowance.left;
    customQuizzesOf(state).used.set(user.id, { month: monthOf(now), count });
  }
  // Each half is independent: a knob that names only the credits leaves the monthly count alone,
  // and the reverse.
  if (allowance.credits !== undefined) {
    paymentsOf(state).sharedQuizCredits.set(user.id, allowance.credits);
  }
}

const mayCreate = (user: DevUser) => user.tier === 'pro';

/**
 * The remaining count is zero for a user who may not create, and it is held at zero or above for
 * one who may. Credits are reported as they stand, whatever the plan.
 */
function statusOf(state: DevState, user: DevUser, now: Date): Record<string, unknown> {
  const allowed = mayCreate(user);
  const used = usedThisMonth(customQuizzesOf(state), user, now);
  return {
    enabled: true,
    can_create: allowed,
    min_mcqs: rules.minMcqs,
    max_mcqs: rules.maxMcqs,
    monthly_quota: rules.monthlyQuota,
    remaining_this_month: allowed ? Math.max(0, rules.monthlyQuota - used) : 0,
    credits: paymentsOf(state).sharedQuizCredits.get(user.id) ?? 0,
    price_pkr: sharedQuizPricePkr,
    resets_at: nextMonthStart(now),
    max_open_days: rules.maxOpenDays,
  };
}

const eligible = (subject: CustomSubject) => subject.mcqCount >= rules.minMcqs;

/**
 * Both sides are compared as text, so the number from a JSON body and the string from a path find
 * the same subject.
 */
function subjectOf(id: unknown): CustomSubject | undefined {
  return customSubjects.find((s) => String(s.id) === String(id));
}

/**
 * Both languages are searched. A missing Urdu text becomes an empty string, which no non-empty
 * search can match.
 */
const textsOf = (value: CustomMcq['question']): string[] =>
  typeof value === 'string' ? [value] : [value.en, value.ur ?? ''];

/** An MCQ as the picking screen shows it: never with its right key or explanation. */
function pickItem(mcq: CustomMcq): Record<string, unknown> {
  return {
    id: mcq.id,
    question: mcq.question,
    options: mcq.options.map((text, i) => ({ key: 'ABCD'[i], text })),
  };
}

function newCode(slice: CustomQuizSlice): string {
  for (;;) {
    // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999: six digits
    // with no leading zero. A code already held by a stored quiz is drawn again.
    const code = String(randomInt(100_000, 1_000_000));
    if (!slice.quizzes.some((q) => q.code === code)) return code;
  }
}

/** The quiz's questions: the picked ones in order, then random others up to the total. */
function questionsFor(all: CustomMcq[], picked: string[], total: number): CustomMcq[] {
  // The assertion holds because readCreate has refused ids that are not of this subject.
  const chosen = picked.map((id) => all.find((m) => m.id === id)!);
  const rest = all.filter((m) => !picked.includes(m.id));
  // Each drawn question is removed from the rest, so none comes twice. With 3 picked out of 50 and
  // a total of 20, 17 are drawn from the other 47. The rest cannot run out, as readCreate keeps
  // the total within the subject's size and the picks distinct; randomInt would throw on an empty
  // rest.
  while (chosen.length < total) chosen.push(rest.splice(randomInt(rest.length), 1)[0]);
  return chosen;
}

/**
 * The body after all checks: texts are trimmed, total is the final number of questions, and
 * closesAt is an ISO time in UTC.
 */
interface CreateInput {
  subject: CustomSubject;
  picked: string[];
  total: number;
  title: string;
  description?: string;
  durationSec: number;
  negativeMarks: number;
  closesAt: string;
  maxLeaves: number;
}

/**
 * Both bounds are included. A numeric string such as "10" is refused, since nothing is converted.
 */
const isWholeIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The body's checks; every refused field is listed. */
function readCreate(body: Record<string, unknown>, now: Date): CreateInput | FieldProblem[] {
  const problems: FieldProblem[] = [];
  const refuse = (key: string, msg: string) => problems.push({ loc: ['body', key], msg });
  const subject = Number.isInteger(body.subject_id) ? subjectOf(body.subject_id) : undefined;
  if (!subject) refuse('subject_id', 'Unknown subject.');
  else if (!eligible(subject)) refuse('subject_id', 'This subject does not have enough MCQs yet.');
  // An unknown subject leaves this list empty, so any picked id is then reported as well.
  const all = subject ? subjectMcqs(subject) : [];
  const ids = body.mcq_ids;
  // Null marks a list of the wrong shape. An empty list is valid here, as fill_to alone may supply
  // the whole quiz.
  const picked =
    Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? (ids as string[]) : null;
  if (picked === null) refuse('mcq_ids', 'A list of MCQ ids.');
  else if (new Set(picked).size !== picked.length) refuse('mcq_ids', 'An MCQ is listed twice.');
  else if (picked.some((id) => !all.some((m) => m.id === id))) {
    refuse('mcq_ids', 'An MCQ is not of this subject.');
  }
  const fillTo = body.fill_to;
  if (fillTo !== undefined && fillTo !== null && !isWholeIn(fillTo, rules.minMcqs, rules.maxMcqs)) {
    refuse('fill_to', `A whole number from ${rules.minMcqs} to ${rules.maxMcqs}.`);
  }
  // The larger number wins: 5 picked with fill_to 20 makes 20, while 30 picked with fill_to 20
  // stays at 30. Filling never drops a picked question.
  const total = Math.max(picked?.length ?? 0, typeof fillTo === 'number' ? fillTo : 0);
  if (picked && (total < rules.minMcqs || total > rules.maxMcqs)) {
    refuse('mcq_ids', `A quiz has ${rules.minMcqs} to ${rules.maxMcqs} MCQs.`);
  } else if (subject && total > all.length) {
    refuse('fill_to', 'The subject does not have that many MCQs.');
  }
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (title.length < 3 || title.length > rules.maxTitle) {
    refuse('title', `A title of 3 to ${rules.maxTitle} characters.`);
  }
  // A description that is present but not text, null included, is refused. A blank one passes and
  // is left out of the result.
  const description = typeof body.description === 'string' ? body.description.trim() : undefined;
  if (body.description !== undefined && description === undefined) {
    refuse('description', 'A text.');
  } else if (description !== undefined && description.length > rules.maxDescription) {
    refuse('description', `At most ${rules.maxDescription} characters.`);
  }
  if (!isWholeIn(body.duration_sec, rules.minDurationSec, rules.maxDurationSec)) {
    refuse('duration_sec', 'A time limit from 1 minute to 3 hours, in whole seconds.');
  }
  if (!rules.negativeMarks.some((m) => m === body.negative_marks)) {
    refuse('negative_marks', 'One of 0, 0.25, 0.5 and 1.');
  }
  const closes = typeof body.closes_at === 'string' ? Date.parse(body.closes_at) : Number.NaN;
  // Five minutes of grace come on top of the allowed days, so a time set to exactly the maximum
  // still passes when the sender's clock runs slightly ahead.
  const latest = now.getTime() + rules.maxOpenDays * 86_400_000 + 5 * 60_000;
  if (Number.isNaN(closes) || closes <= now.getTime() || closes > latest) {
    refuse('closes_at', `A time within the next ${rules.maxOpenDays} days.`);
  }
  if (!isWholeIn(body.max_leaves, 0, rules.maxLeaves)) {
    refuse('max_leaves', `A whole number from 0 to ${rules.maxLeaves}.`);
  }
  // The last two tests only narrow the types, because a missing subject or list has already added
  // a problem. Past this line the casts below rest on the checks above.
  if (problems.length > 0 || !subject || !picked) return problems;
  return {
    subject,
    picked,
    total,
    title,
    ...(description ? { description } : {}),
    durationSec: body.duration_sec as number,
    negativeMarks: body.negative_marks as number,
    closesAt: new Date(closes).toISOString(),
    maxLeaves: body.max_leaves as number,
  };
}

/** Takes a free quiz of the month, else a bought credit; false when neither is left. */
function spendAllowance(state: DevState, user: DevUser, now: Date): boolean {
  // The free quizzes go first, so credits are touched only once the month's quota is used up.
  // Writing the current month together with the count also replaces an entry left from an earlier
  // month.
  const slice = customQuizzesOf(state);
  const used = usedThisMonth(slice, user, now);
  if (used < rules.monthlyQuota) {
    slice.used.set(user.id, { month: monthOf(now), count: used + 1 });
    return true;
  }
  const credits = paymentsOf(state).sharedQuizCredits;
  const left = credits.get(user.id) ?? 0;
  if (left <= 0) return false;
  credits.set(user.id, left - 1);
  return true;
}

function createdAnswer(quiz: CustomQuiz): Record<string, unknown> {
  return {
    quiz_id: quiz.id,
    code: quiz.code,
    title: quiz.title,
    question_count: quiz.questions.length,
    duration_sec: quiz.durationSec,
    closes_at: quiz.closesAt,
  };
}

/**
 * Making a shared quiz: the caller's status, the subjects and their MCQs to pick from, and the
 * creation. Joining by code and the owner's results are routes of their own.
 */
export function customQuizRoutes(state: DevState): Hono {
  const app = new Hono();

  // The shared gate of all routes here. Applying the knob in this place means that even a status
  // request uses it up.
  const member = (c: Context) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    applyAllowance(state, caller.user, new Date());
    return caller.user;
  };

  app.get('/status', (c) => {
    const user = member(c);
    if (user instanceof Response) return user;
    return c.json(statusOf(state, user, new Date()));
  });

  app.get('/subjects', (c) => {
    const user = member(c);
    if (user instanceof Response) return user;
    return c.json(
      customSubjects.map((s) => ({
        id: s.id,
        name: s.name,
        mcq_count: s.mcqCount,
        eligible: eligible(s),
      })),
    );
  });

  app.get('/subjects/:id/mcqs', (c) => {
    const user = member(c);
    if (user instanceof Response) return user;
    // Only plain digits are looked up; any other id gets the same 404 as an unknown subject.
    const subject = /^\d+$/.test(c.req.param('id')) ? subjectOf(c.req.param('id')) : undefined;
    if (!subject) return fail(c, 404, 'NOT_FOUND', 'No such subject.');
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const all = subjectMcqs(subject).filter(
      (m) => q === '' || textsOf(m.question).some((t) => t.toLowerCase().includes(q)),
    );
    return c.json(pageOf(c, all, pickItem));
  });

  app.post('/', async (c) => {
    const user = member(c);
    if (user instanceof Response) return user;
    if (!mayCreate(user)) {
      return fail(c, 403, 'PAID_PLAN_REQUIRED', 'Making quizzes is for Pro members.', {
        required: 'pro',
      });
    }
    // One instant serves the closing time check, the month that is charged and the creation time,
    // so they cannot disagree around midnight.
    const now = new Date();
    const input = readCreate(await readBody(c), now);
    if (Array.isArray(input)) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the quiz settings.', input);
    }
    if (!spendAllowance(state, user, now)) {
      return fail(c, 409, 'QUIZ_QUOTA_EXCEEDED', "You've used this month's free quizzes.", {
        price_pkr: sharedQuizPricePkr,
      });
    }
    const slice = customQuizzesOf(state);
    // The questions are drawn and stored now, which fixes the quiz's content and order at
    // creation.
    const quiz: CustomQuiz = {
      id: slice.nextId++,
      code: newCode(slice),
      ownerId: user.id,
      subjectId: input.subject.id,
      subjectName: input.subject.name,
      title: input.title,
      ...(input.description ? { description: input.description } : {}),
      questions: questionsFor(subjectMcqs(input.subject), input.picked, input.total),
      durationSec: input.durationSec,
      negativeMarks: input.negativeMarks,
      closesAt: input.closesAt,
      maxLeaves: input.maxLeaves,
      createdAt: now.toISOString(),
    };
    slice.quizzes.push(quiz);
    return c.json(createdAnswer(quiz), 201);
  });

  return app;
}

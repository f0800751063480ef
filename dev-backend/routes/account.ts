/*
 * Serves the signed-in user's own account as two Hono apps over one shared DevState: profile,
 * avatar, history and plans in one, e-mail check and password change in the other. Each handler
 * first calls requireUser, then validates the body, and only then changes the user record or the
 * seedProfile slice. Two flows need an order of calls: a verification code must be requested
 * before it can be confirmed, and an avatar's bytes must be uploaded before its key is accepted
 * here. Quiz scores and period statuses are not read from a stored field but worked out while the
 * answer is built.
 */
import { Hono, type Context } from 'hono';

import { requireUser, type UserCaller } from '../caller';
import { fail, readBody } from '../errors';
import type { FieldProblem } from '../fields';
import { pageOf } from '../paging';
import { checkPassword, hashPassword } from '../passwords';
import { paymentsOf } from '../purchases';
import { grade } from '../quiz-attempts';
import { dayText } from '../days';
import { seedProfile, verificationCode } from '../seed/profile';
import { seedQuizState } from '../seed/quizzes';
import { playShape } from '../shared-quiz-shape';
import { attemptsOf, isDone, sharedQuizzes } from '../shared-quizzes';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';
import { avatarAddress } from './avatar-uploads';

/** The keys PATCH /users/me changes, with the record field each is kept in. */
const editable = {
  full_name: 'fullName',
  phone: 'phone',
  whatsapp: 'whatsapp',
  city: 'city',
  target_exam: 'targetExam',
  gender: 'gender',
} as const satisfies Record<string, keyof DevUser>;

const genders = new Set(['male', 'female', 'other']);
const textMax = 100;

function invalid(c: Context, problems: FieldProblem[]) {
  return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', problems);
}

/**
 * Reports at most one problem for each key, since the checks form one else-if chain, and skips
 * keys the body does not carry. Null is accepted for every field but full_name. An empty gender
 * text is refused, so null is the way to clear it. Length is measured before trimming, so 99
 * letters and two spaces count as 101 and fail.
 */
function profileProblems(body: Record<string, unknown>): FieldProblem[] {
  const problems: FieldProblem[] = [];
  for (const key of Object.keys(editable)) {
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    const loc = ['body', key];
    // Must come first: the later branches call value.trim() and genders.has(value), which need a
    // text once null is ruled out.
    if (value !== null && typeof value !== 'string') {
      problems.push({ loc, msg: 'Must be a text or null.' });
    } else if (key === 'full_name' && (value === null || value.trim() === '')) {
      problems.push({ loc, msg: 'Full name is required.' });
    } else if (key === 'gender' && value !== null && !genders.has(value)) {
      problems.push({ loc, msg: 'Choose male, female or other.' });
    } else if (typeof value === 'string' && value.length > textMax) {
      problems.push({ loc, msg: `At most ${textMax} characters.` });
    }
  }
  return problems;
}

/** Every token of the account ends: its sessions on every device are over. */
function endTokensOf(state: DevState, userId: string): void {
  // Deleting the current entry while looping over a Map does not make the loop skip the others.
  for (const [token, issued] of state.tokens) {
    if (issued.userId === userId) state.tokens.delete(token);
  }
}

/**
 * Merges two sources into one list of the same kind of row. An attempt still open has no score key
 * at all, while max_score is given either way.
 */
function quizHistory(state: DevState, caller: UserCaller) {
  const quizState = state.slice(seedQuizState);
  const own = quizState.attempts
    .filter((a) => a.userId === caller.user.id)
    .flatMap((attempt) => {
      const quiz = quizState.quizzes.find((q) => q.id === attempt.quizId);
      // An attempt whose quiz cannot be found yields an empty array, which flatMap drops from the
      // list.
      if (!quiz) return [];
      const submitted = attempt.submittedAt !== undefined;
      return [
        {
          quiz_id: quiz.id,
          quiz_title: quiz.title,
          quiz_kind: quiz.kind,
          started_at: new Date(attempt.startedAt).toISOString(),
          ...(submitted ? { score: grade(quiz, attempt.answers).score } : {}),
          max_score: quiz.totalMarks,
        },
      ];
    });
  // The shared quizzes the caller took, from the attempts their result pages read.
  const shared = sharedQuizzes(state).flatMap((quiz) => {
    // Worked out once for each quiz, then used both to grade its attempts and for max_score.
    const shape = playShape(quiz);
    return attemptsOf(state, quiz)
      .filter((a) => a.userId === caller.user.id)
      .map((a) => ({
        quiz_code: quiz.code,
        quiz_title: quiz.title,
        quiz_kind: 'custom',
        started_at: new Date(a.startedAt).toISOString(),
        ...(isDone(a) ? { score: grade(shape, a.answers).score } : {}),
        max_score: shape.totalMarks,
      }));
  });
  // The times are toISOString texts, all in UTC and of one layout, so comparing them as text
  // orders them by time. Swapping b and a puts the newest first.
  return [...own, ...shared].sort((a, b) => b.started_at.localeCompare(a.started_at));
}

/**
 * Both end days belong to the period. With today 2030-05-10, a period from 2030-05-01 to
 * 2030-05-10 is active, one that ended on 2030-05-09 is expired, and one starting on 2030-05-11 is
 * upcoming. The days are compared as text, so their text order must be their date order.
 */
function periodStatus(start: string, end: string): string {
  const today = dayText(0);
  if (end < today) return 'expired';
  return start > today ? 'upcoming' : 'active';
}

function plansOfUser(state: DevState, user: DevUser) {
  // One name serves all the periods: the present plan's, or one chosen by tier when there is no
  // plan. Older periods therefore show the present name too.
  const name = user.plan?.plan_name ?? (user.tier === 'pro' ? 'Pro' : 'Basic');
  // Copied first because sort works in place and would otherwise reorder the periods on the user
  // record. The baskets below need no copy, as filter already returns a new array.
  const subscriptions = [...user.readingPeriods]
    .sort((a, b) => b.start.localeCompare(a.start))
    .map((p) => ({
      plan_name: name,
      starts_at: p.start,
      ends_at: p.end,
      status: periodStatus(p.start, p.end),
    }));
  const payments = paymentsOf(state)
    .baskets.filter((b) => b.userId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((b) => ({
      id: b.id,
      amount_pkr: b.amountPkr,
      description: b.description,
      purpose: b.purpose,
      created_at: b.createdAt,
      status: b.status,
    }));
  return { subscriptions, payments };
}

/** The signed-in user's own record and history, under /users/me. */
export function accountRoutes(state: DevState): Hono {
  const app = new Hono();

  app.patch('/', async (c) => {
    // Gives either the caller or a finished error Response, so each handler has to return the
    // Response before it touches caller.user.
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    const problems = profileProblems(body);
    // Returning before the loop keeps the change whole: one bad field means that none of the
    // fields is saved.
    if (problems.length > 0) return invalid(c, problems);
    for (const [key, field] of Object.entries(editable)) {
      if (!Object.hasOwn(body, key)) continue;
      // The cast holds because profileProblems has already refused any value that is neither a
      // text nor null.
      const value = body[key] as string | null;
      // Null is stored as an empty text, so these record fields stay strings. Keys outside
      // editable are ignored.
      caller.user[field] = value === null ? '' : value.trim();
    }
    return c.json({ ok: true });
  });

  app.delete('/', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { password } = await readBody(c);
    if (typeof password !== 'string' || !checkPassword(password, caller.user.passwordHash)) {
      return fail(c, 403, 'WRONG_PASSWORD', 'The password is not right.');
    }
    // Tokens are held apart from the users, so dropping the user alone would leave tokens that
    // name an id without an account.
    endTokensOf(state, caller.user.id);
    state.users = state.users.filter((u) => u.id !== caller.user.id);
    return c.json({ ok: true });
  });

  app.post('/avatar', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { key } = await readBody(c);
    const upload = typeof key === 'string' ? state.slice(seedProfile).uploads.get(key) : undefined;
    // The key must be known, belong to this caller and already have its bytes; a key that was
    // signed but never filled is refused like an unknown one. The repeated typeof check lets the
    // compiler treat key as a string below.
    if (typeof key !== 'string' || !upload || upload.userId !== caller.user.id || !upload.bytes) {
      return invalid(c, [{ loc: ['body', 'key'], msg: 'No picture was uploaded with this key.' }]);
    }
    caller.user.avatarUrl = avatarAddress(c, key);
    return c.json({ avatar_url: caller.user.avatarUrl });
  });

  app.get('/quiz-history', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    return c.json(pageOf(c, quizHistory(state, caller), (item) => item));
  });

  app.get('/xp', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    // A missing, non-numeric or zero size becomes 20, and the rest is cut to whole numbers from 1
    // to 100: 7.9 gives 7, -5 gives 1 and 250 gives 100.
    const size = Math.min(100, Math.max(1, Math.floor(Number(c.req.query('size')) || 20)));
    // A user without an entry in the map gets an empty list. The slice below takes entries in
    // their stored order, with no sorting here.
    const entries = state.slice(seedProfile).xp.get(caller.user.id) ?? [];
    return c.json({
      xp_total: caller.user.xpTotal,
      entries: entries
        .slice(0, size)
        .map((e) => ({ reason: e.reason, points: e.points, created_at: e.createdAt })),
    });
  });

  app.get('/plans', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    return c.json(plansOfUser(state, caller.user));
  });

  return app;
}

/** The account's e-mail check and password change, under /auth. */
export function accountAuthRoutes(state: DevState): Hono {
  const app = new Hono();

  // Returns a list of problems, empty when the channel is right, so both verify routes can hand it
  // straight to invalid.
  const emailChannel = (body: Record<string, unknown>) =>
    body.channel === 'email'
      ? []
      : [{ loc: ['body', 'channel'], msg: 'Only "email" can be verified.' }];

  app.post('/verify/request', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const problems = emailChannel(await readBody(c));
    if (problems.length > 0) return invalid(c, problems);
    // Only the request is noted, by user id. This is a set, so asking twice is the same as asking
    // once.
    state.slice(seedProfile).codesSent.add(caller.user.id);
    return c.json({ ok: true });
  });

  app.post('/verify/confirm', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    const problems = emailChannel(body);
    if (problems.length > 0) return invalid(c, problems);
    const sent = state.slice(seedProfile).codesSent;
    // Checked before the code itself, so even the right code is refused when none was asked for.
    if (!sent.has(caller.user.id)) {
      return fail(c, 400, 'NO_CODE_SENT', 'Ask for a code first.');
    }
    // A wrong code leaves the request in place, so the user can try again without asking for
    // another.
    if (body.code !== verificationCode) {
      return fail(
        c,
        400,
        'INVALID_CODE',
        'That code is not right. Check the e-mail and try again.',
      );
    }
    // Uses the request up: confirming a second time answers NO_CODE_SENT until a new code is asked
    // for.
    sent.delete(caller.user.id);
    caller.user.emailVerified = true;
    return c.json({ ok: true });
  });

  app.post('/change-password', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { old_password: old, new_password: next } = await readBody(c);
    // Both passwords are checked before answering, so one reply can report a wrong old password
    // and a short new one together.
    const problems: FieldProblem[] = [];
    if (typeof old !== 'string' || !checkPassword(old, caller.user.passwordHash)) {
      problems.push({ loc: ['body', 'old_password'], msg: 'The current password is not right.' });
    }
    if (typeof next !== 'string' || next.length < 8) {
      problems.push({ loc: ['body', 'new_password'], msg: 'Use at least 8 characters.' });
    }
    if (problems.length > 0) return invalid(c, problems);
    // The cast is needed because the type check above only adds a problem, which does not narrow
    // next here; a value that is not a text has already returned.
    caller.user.passwordHash = hashPassword(next as string);
    return c.json({ ok: true });
  });

  return app;
}

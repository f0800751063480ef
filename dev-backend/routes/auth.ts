/*
 * Gives out and ends the tokens that the rest of the backend accepts, and creates accounts in the
 * shared DevState. Login, registration and refresh all end in tokensFor, which issues an access
 * and a refresh token for one user id, while a guest gets a single token tied to a device id.
 * Handlers pass body fields through text, so a missing or wrongly typed field is treated as empty
 * and fails the ordinary checks. Wrong logins are counted in memory beside the accounts, not on
 * them.
 */
import { Hono } from 'hono';

import { bearerOf } from '../caller';
import { fail, readBody } from '../errors';
import { checkPassword, hashPassword } from '../passwords';
import { freshPublicId } from '../public-ids';
import { samplePeople } from '../seed/people';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';
import { findReferrer, isRefusal } from './referrals';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Wrong passwords in a row that lock an account, and for how long. */
export const lockAfterFailures = 5;
export const lockMinutes = 15;

/**
 * lockedUntil is a time in milliseconds, with 0 meaning never locked. A past time means a lock
 * that has run out, which login tells apart from 0.
 */
interface LoginFailures {
  count: number;
  lockedUntil: number;
}

type FieldError = { loc: string[]; msg: string };

const fieldError = (field: string, msg: string): FieldError => ({ loc: ['body', field], msg });

export function authRoutes(state: DevState): Hono {
  const app = new Hono();
  // Keyed by the account record, so a reset of the data, which rebuilds the accounts, forgets them.
  const failures = new WeakMap<DevUser, LoginFailures>();

  const tokensFor = (userId: string) => ({
    access_token: state.issue('access', { userId }),
    refresh_token: state.issue('refresh', { userId }),
  });

  app.post('/guest', async (c) => {
    const deviceId = text((await readBody(c)).device_id).trim();
    if (deviceId === '') {
      return fail(c, 422, 'VALIDATION_ERROR', 'device_id is required.', [
        fieldError('device_id', 'Required.'),
      ]);
    }
    return c.json({ access_token: state.issue('guest', { deviceId }) });
  });

  app.post('/login', async (c) => {
    const body = await readBody(c);
    const user = state.userByIdentifier(text(body.identifier));
    // An unknown identifier and a wrong password get the same answer, so this reply does not tell
    // whether an account exists.
    const wrong = () => fail(c, 401, 'INVALID_CREDENTIALS', 'Wrong email, phone or password.');
    if (!user) return wrong();
    const locked = () =>
      fail(
        c,
        423,
        'ACCOUNT_LOCKED',
        `Too many wrong attempts. Try again in ${lockMinutes} minutes.`,
      );
    const record = failures.get(user) ?? { count: 0, lockedUntil: 0 };
    // Tested before the password, so during a lock even the right password is refused, and tries
    // made in that time are not counted.
    if (record.lockedUntil > Date.now()) return locked();
    if (!checkPassword(text(body.password), user.passwordHash)) {
      // Four wrong passwords give counts 1 to 4 and a lockedUntil of 0. The fifth sets a lock of
      // 15 * 60,000 = 900,000 ms and is itself answered with 423. Once that lock has run out, the
      // next wrong password starts again at 1, not at 6.
      const count = record.lockedUntil > 0 ? 1 : record.count + 1;
      const lockedUntil = count >= lockAfterFailures ? Date.now() + lockMinutes * 60_000 : 0;
      failures.set(user, { count, lockedUntil });
      return lockedUntil > 0 ? locked() : wrong();
    }
    // A right password clears the count, so only failures in a row add up to a lock.
    failures.delete(user);
    return c.json(tokensFor(user.id));
  });

  app.post('/register', async (c) => {
    if (!state.knobs.signupsOpen) {
      return fail(c, 403, 'SIGNUPS_CLOSED', 'New accounts are closed for now.');
    }
    const body = await readBody(c);
    const fullName = text(body.full_name).trim();
    const email = text(body.email).trim().toLowerCase();
    const phone = text(body.phone).trim();
    const password = text(body.password);
    // Problems of all fields are gathered and sent in one answer. A field is looked up among the
    // accounts only when its form is right, so each gives at most one problem.
    const details: FieldError[] = [];
    if (fullName.length < 2) details.push(fieldError('full_name', 'Enter your full name.'));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      details.push(fieldError('email', 'Enter a valid email.'));
    } else if (state.userByIdentifier(email)) {
      details.push(fieldError('email', 'This email is already registered.'));
    }
    // Only digits count towards the ten, so spaces, dashes and a plus sign are allowed; the phone
    // is stored as typed, apart from trimming.
    if (phone.replace(/[^0-9]/g, '').length < 10) {
      details.push(fieldError('phone', 'Enter a valid phone number.'));
    } else if (state.userByIdentifier(phone)) {
      details.push(fieldError('phone', 'This phone number is already registered.'));
    }
    if (password.length < 8) details.push(fieldError('password', 'Use at least 8 characters.'));
    if (details.length > 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', details);
    }
    let referredBy: string | undefined;
    // A missing or null code means no referral. Anything else is looked up, an empty text
    // included, and a refusal returns before the account is added.
    if (body.referral_code !== undefined && body.referral_code !== null) {
      const found = findReferrer(state, text(body.referral_code));
      if (isRefusal(found)) return fail(c, found.status, found.code, found.message);
      referredBy = found.id;
    }
    const id = String(state.users.length + 1 + Math.floor(Math.random() * 1e6));
    // The public id is drawn against the ids of both the accounts and the sample people, so it
    // must not match either group.
    state.users.push({
      id,
      publicId: freshPublicId(
        new Set([...state.users, ...samplePeople].map((member) => member.publicId)),
      ),
      fullName,
      email,
      emailVerified: false,
      phone,
      whatsapp: text(body.whatsapp).trim(),
      city: text(body.city).trim(),
      gender: text(body.gender).trim(),
      avatarUrl: null,
      targetExam: text(body.target_exam).trim(),
      tier: 'free',
      plan: null,
      readingPeriods: [],
      xpTotal: 0,
      walletBalancePkr: 0,
      passwordHash: hashPassword(password),
      referredBy,
    });
    return c.json(tokensFor(id), 201);
  });

  app.post('/refresh', async (c) => {
    const token = text((await readBody(c)).refresh_token);
    const issued = state.tokens.get(token);
    // An access or guest token is refused here even while it is valid, because the kind must be
    // refresh.
    if (!issued || issued.kind !== 'refresh' || issued.expiresAt <= Date.now()) {
      return fail(c, 401, 'INVALID_REFRESH_TOKEN', 'Please log in again.');
    }
    if (issued.used) {
      return fail(c, 401, 'REFRESH_REUSED', 'This session was used elsewhere.');
    }
    // A refresh token works once. It stays in the map marked as used, so a second try gets
    // REFRESH_REUSED and not the answer for an unknown token.
    issued.used = true;
    return c.json(tokensFor(issued.userId ?? ''));
  });

  passwordResetRoutes(state, app);

  app.post('/logout', (c) => {
    const token = bearerOf(c);
    const issued = token ? state.tokens.get(token) : undefined;
    // Ends all tokens of the user, on other devices too, not just the one sent. A guest token is
    // issued without a user id, so it is left alone, and the answer is ok in each case.
    if (issued?.userId) {
      for (const [key, t] of state.tokens) {
        if (t.userId === issued.userId) state.tokens.delete(key);
      }
    }
    return c.json({ ok: true });
  });

  return app;
}

/**
 * Lets differently written numbers match: 0300-123 4567 and 03001234567 both become 03001234567.
 */
const digits = (phone: string) => phone.replace(/[^0-9]/g, '');

/**
 * Adds the password-reset requests, which an administrator approves outside the app. The new password is
 * kept only as a salted hash on the account it belongs to; the answer is the same whether or not
 * an account has the e-mail address and mobile number, so nobody can probe for accounts here.
 */
function passwordResetRoutes(state: DevState, app: Hono): void {
  app.post('/password-reset-requests', async (c) => {
    const body = await readBody(c);
    const email = text(body.email).trim().toLowerCase();
    const phone = digits(text(body.phone));
    const newPassword = text(body.new_password);
    const details: { loc: string[]; msg: string }[] = [];
    if (!email.includes('@') || email.length < 5) {
      details.push({ loc: ['body', 'email'], msg: 'Enter a valid email address.' });
    }
    if (phone.length < 10) {
      details.push({ loc: ['body', 'phone'], msg: 'Enter a valid mobile number.' });
    }
    if (newPassword.length < 8) {
      details.push({ loc: ['body', 'new_password'], msg: 'Use at least 8 characters.' });
    }
    if (details.length > 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', details);
    }
    // Both the address and the number must belong to the same account. Accounts without a phone
    // are left out.
    const account = state.users.find(
      (u) => u.email.toLowerCase() === email && u.phone !== '' && digits(u.phone) === phone,
    );
    // Login compares against passwordHash, so the old password goes on working while this one is
    // pending. A later request replaces the pending hash.
    if (account) account.pendingPasswordHash = hashPassword(newPassword);
    return c.json({ status: 'pending' }, 201);
  });
}

/*
 * Turns the bearer token of a request into a caller. A refusal is returned as a ready Response and
 * not thrown, so whoever calls these functions must test for `Response` before reading `kind`.
 * Tokens, users and knobs are read from the shared DevState, and asking who the caller is can
 * change it.
 */
import type { Context } from 'hono';

import { fail } from './errors';
import type { DevUser } from './seed/users';
import type { DevState } from './state';

export type Caller =
  | { kind: 'user'; user: DevUser; token: string }
  | { kind: 'guest'; deviceId: string; token: string }
  | { kind: 'none' };

export function bearerOf(c: Context): string | undefined {
  // A missing header, or one with another scheme or a lower-case "bearer", gives undefined, which
  // counts as no token and not as a bad one.
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : undefined;
}

/**
 * Who sent the request. An unknown or expired token is refused here, as the real backend does
 * for every endpoint that reads the caller; a pending session code knob answers once.
 */
export function identify(c: Context, state: DevState): Caller | Response {
  const token = bearerOf(c);
  if (token === undefined) return { kind: 'none' };
  const issued = state.tokens.get(token);
  if (!issued || issued.kind === 'refresh') return fail(c, 401, 'INVALID_TOKEN', 'Invalid token.');
  if (issued.expiresAt <= Date.now()) return fail(c, 401, 'TOKEN_EXPIRED', 'Token expired.');
  if (issued.kind === 'guest') return { kind: 'guest', deviceId: issued.deviceId ?? '', token };
  const user = state.userById(issued.userId);
  if (!user) return fail(c, 401, 'INVALID_TOKEN', 'Invalid token.');
  // Read after the user is found, so requests from guests, or with refused tokens, leave the
  // pending code for the next signed-in request.
  const code = state.knobs.nextSessionCode;
  if (code) {
    state.knobs.nextSessionCode = null;
    return fail(c, 401, code, sessionCodeMessage(code));
  }
  return { kind: 'user', user, token };
}

/** The signed-in user, or the answer that refuses everybody else. */
export type UserCaller = Extract<Caller, { kind: 'user' }>;

export function requireUser(c: Context, state: DevState): UserCaller | Response {
  const caller = identify(c, state);
  // Passes the refusal on unchanged, keeping its own code.
  if (caller instanceof Response) return caller;
  if (caller.kind === 'guest') {
    return fail(c, 403, 'REGISTER_REQUIRED', 'Create a free account to continue.');
  }
  if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
  return caller;
}

function sessionCodeMessage(code: string): string {
  switch (code) {
    case 'SESSION_REPLACED':
      return 'You logged in on another device.';
    case 'ACCOUNT_BLOCKED':
      return 'Your account is blocked.';
    default:
      return 'Your session ended.';
  }
}

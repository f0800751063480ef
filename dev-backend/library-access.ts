import type { Context } from 'hono';

import { identify } from './caller';
import { fail } from './errors';
import { tierAllows } from './quiz-attempts';
import type { DevUser, Tier } from './seed/users';
import type { DevState } from './state';

/** Who reads a library list: a signed-in user, or a guest. */
export type Reader = { kind: 'user'; user: DevUser } | { kind: 'guest' };

/** The reader of the request, or the answer refusing a request without a token. */
export function readerOf(c: Context, state: DevState): Reader | Response {
  const caller = identify(c, state);
  if (caller instanceof Response) return caller;
  if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
  if (caller.kind === 'guest') return { kind: 'guest' };
  return { kind: 'user', user: caller.user };
}

/**
 * Whether an item of the tier is closed to the reader: for a user, above the plan; for a guest,
 * every item when `guestsSeeNothing`, else every paid one.
 */
export function lockedFor(reader: Reader, access: Tier, guestsSeeNothing: boolean): boolean {
  if (reader.kind === 'guest') return guestsSeeNothing || access !== 'free';
  return !tierAllows(reader.user.tier, access);
}

/** The refusal of an item the reader may not open: an account for a guest, else the plan. */
export function refuse(c: Context, reader: Reader, access: Tier): Response {
  if (reader.kind === 'guest') {
    return fail(c, 403, 'REGISTER_REQUIRED', 'Create a free account to open this.', {
      required: access,
    });
  }
  return fail(c, 403, 'PAID_PLAN_REQUIRED', 'This is for members of a higher plan.', {
    required: access,
  });
}

/** The absolute address of a file under /files/ on the backend that answers this request. */
export function fileUrl(c: Context, name: string): string {
  return `${new URL(c.req.url).origin}/files/${name}`;
}

/** The page and size of a paged list request: whole numbers from 1, else the defaults. */
export function pageOf(c: Context, defaultSize: number): { page: number; size: number } {
  const whole = (text: string | undefined, fallback: number) => {
    const n = Number(text);
    return Number.isInteger(n) && n >= 1 ? n : fallback;
  };
  return {
    page: whole(c.req.query('page'), 1),
    size: Math.min(100, whole(c.req.query('size'), defaultSize)),
  };
}

/** One page of a list as the paged answer: {total, items}. */
export function paged<T>(
  items: readonly T[],
  page: number,
  size: number,
): { total: number; items: T[] } {
  return { total: items.length, items: items.slice((page - 1) * size, page * size) };
}

import type { Context, MiddlewareHandler } from 'hono';

import { bearerOf } from './caller';
import type { StoredAnswer } from './idempotency-book';
import type { DevState } from './state';

/** The header that names one write, so that a repeat of it is answered instead of done again. */
export const idempotencyHeader = 'Idempotency-Key';

const writes = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Who a keyed write belongs to: a user, a guest device, or nobody (then nothing is kept). */
function ownerOf(c: Context, state: DevState): string | undefined {
  const token = bearerOf(c);
  const issued = token === undefined ? undefined : state.tokens.get(token);
  if (!issued || issued.kind === 'refresh') return undefined;
  return issued.userId !== undefined ? `user:${issued.userId}` : `guest:${issued.deviceId ?? ''}`;
}

function replay(stored: StoredAnswer): Response {
  const headers = new Headers({ 'Idempotent-Replayed': 'true' });
  if (stored.contentType) headers.set('Content-Type', stored.contentType);
  const bodyless = stored.status === 204 || stored.status === 205 || stored.status === 304;
  return new Response(bodyless ? null : stored.body, { status: stored.status, headers });
}

/**
 * Answers a repeat of a keyed write with the answer its first request got, instead of acting
 * again. Answers of 500 and above, and refused tokens (401), are not kept: such a write may run
 * again. A request without the header, or without a known caller, runs as usual.
 */
export function idempotentWrites(state: DevState): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header(idempotencyHeader)?.trim();
    if (!key || !writes.has(c.req.method)) return next();
    const owner = ownerOf(c, state);
    if (owner === undefined) return next();
    const book = state.idempotency;
    const scoped = `${owner} ${c.req.method} ${c.req.path} ${key}`;
    if (book.has(scoped)) {
      const stored = await book.recall(scoped);
      if (stored) return replay(stored);
    }
    let settle: (stored: StoredAnswer | undefined) => void = () => undefined;
    book.hold(scoped, new Promise((done) => (settle = done)));
    try {
      await next();
    } catch (error) {
      settle(undefined);
      throw error;
    }
    const answer = c.res;
    // A refused token is renewed and the write sent again with the same key: it must run then.
    if (answer.status >= 500 || answer.status === 401) {
      settle(undefined);
      return;
    }
    const body = await answer.clone().text();
    settle({
      at: Date.now(),
      status: answer.status,
      contentType: answer.headers.get('content-type'),
      body,
    });
  };
}

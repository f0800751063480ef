/*
 * Records each request in the dev state before its handler runs, with secrets in the JSON body
 * masked by redact. logRequests builds the middleware around one DevState; the bearer token itself
 * is not logged, only its kind.
 */
import type { MiddlewareHandler } from 'hono';

import { bearerOf } from './caller';
import type { DevState, LoggedRequest } from './state';

/**
 * Matches anywhere in a key and in any case, so new_password and refresh_token are both caught.
 */
const secretKey = /password|token|secret|otp/i;

/** A copy of a request body with every password and token field replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  // A matching key loses its whole value, even a nested object; other values are searched deeper.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, secretKey.test(k) ? '[redacted]' : redact(v)]),
  );
}

export function logRequests(state: DevState): MiddlewareHandler {
  return async (c, next) => {
    let body: unknown = null;
    if (c.req.header('content-type')?.includes('application/json')) {
      try {
        body = redact(await c.req.json());
      } catch {
        // A body that does not parse is logged as null, and the request still goes on.
        body = null;
      }
    }
    const token = bearerOf(c);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      body,
      auth: token === undefined ? 'none' : (state.tokens.get(token)?.kind ?? 'unknown'),
    };
    state.logRequest(entry);
    await next();
  };
}

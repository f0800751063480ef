/*
 * Answers the caller's own record at /me, returning requireUser's Response unchanged when it gives
 * one instead of a caller, and mounts id lookups under /by-id.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { userRecord } from '../seed/users';
import type { DevState } from '../state';
import { userLookupRoutes } from './friends';

export function userRoutes(state: DevState): Hono {
  const app = new Hono();
  app.get('/me', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    return c.json(userRecord(caller.user));
  });
  app.route('/by-id', userLookupRoutes(state));
  return app;
}

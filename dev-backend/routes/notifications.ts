/*
 * Serves one user's notifications: the list, the unread count, and marking one or all as read.
 * Each handler first resolves the caller and hands back the ready-made response if that fails,
 * then narrows the shared dev state to the caller's own items. Reading and marking work on the
 * same stored objects, while a count set in the state's knobs takes precedence over the real one.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail } from '../errors';
import { pageOf } from '../paging';
import { seedNotifications, type DevNotification } from '../seed/notifications';
import type { DevState } from '../state';

function present(n: DevNotification) {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    body: n.body,
    created_at: n.createdAt,
    is_read: n.isRead,
    payload: n.payload,
  };
}

export function notificationRoutes(state: DevState): Hono {
  const app = new Hono();
  // The filter builds a new array but keeps the same item objects, which is why the handlers below
  // can set isRead through it.
  const mine = (userId: string) =>
    state.slice(seedNotifications).items.filter((n) => n.userId === userId);

  app.get('/', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const unreadOnly = c.req.query('unread_only') === 'true';
    const shown = mine(caller.user.id).filter((n) => !unreadOnly || !n.isRead);
    return c.json(pageOf(c, shown, present));
  });

  app.get('/unread-count', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const knob = state.knobs.unreadCount;
    // Only null or undefined falls through to counting, so a knob of 0 is reported as 0.
    const unread = knob ?? mine(caller.user.id).filter((n) => !n.isRead).length;
    return c.json({ unread });
  });

  app.post('/read-all', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    for (const n of mine(caller.user.id)) n.isRead = true;
    // Without this, a forced count of, say, 5 would still be reported after everything was read. A
    // null knob stays null, so real counting goes on.
    if (state.knobs.unreadCount !== null) state.knobs.unreadCount = 0;
    return c.json({ ok: true });
  });

  app.post('/:id/read', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    // Searching only the caller's items makes another user's id answer 404, exactly like an
    // unknown one.
    const item = mine(caller.user.id).find((n) => String(n.id) === c.req.param('id'));
    if (!item) return fail(c, 404, 'NOT_FOUND', 'This notification is not available.');
    item.isRead = true;
    return c.json({ ok: true });
  });

  return app;
}

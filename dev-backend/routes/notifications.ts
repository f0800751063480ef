import { Hono } from 'hono';

import { requireUser } from '../caller';
import type { DevState } from '../state';

export function notificationRoutes(state: DevState): Hono {
  const app = new Hono();

  app.get('/unread-count', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    return c.json({ unread: state.knobs.unreadCount });
  });

  return app;
}

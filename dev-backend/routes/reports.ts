/*
 * Takes a signed-in user's report on a topic, a reply or a comment and appends it to the reports
 * of the community slice. The reportable table ties each item type to its existence check, so the
 * route validates the body, picks the check by type and runs it before storing anything.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { seedCommunity } from '../seed/community';
import type { DevState } from '../state';
import { reportedItemExists } from './discussions';
import { commentExists } from './reading-comments';

/** The kinds of item a user may report, each with the check that the item exists. */
const reportable: Record<string, (state: DevState, id: string) => boolean> = {
  topic: (state, id) => reportedItemExists(state, 'topic', id),
  reply: (state, id) => reportedItemExists(state, 'reply', id),
  comment: commentExists,
};

export function reportRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    const itemType = typeof body.item_type === 'string' ? body.item_type : '';
    const itemId = typeof body.item_id === 'string' ? body.item_id : '';
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    // Object.hasOwn keeps inherited names out: an item_type of "toString" would otherwise find a
    // function on the prototype and count as a kind.
    const exists = Object.hasOwn(reportable, itemType) ? reportable[itemType] : undefined;
    if (!exists || reason === '') {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the report.', [
        'A report names a topic, a reply or a comment and gives a reason.',
      ]);
    }
    if (!exists(state, itemId)) return fail(c, 404, 'NOT_FOUND', 'This item is not available.');
    state.slice(seedCommunity).reports.push({ itemType, itemId, reason, userId: caller.user.id });
    return c.json({ ok: true }, 201);
  });

  return app;
}

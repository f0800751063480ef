/*
 * Settles a manual payment by changing the basket object held in the payments state. Approval
 * hands the basket to the shared completion step, while rejection edits its status and proof
 * directly. Both answer with the status the basket then has.
 */
import { Hono } from 'hono';

import { fail, readBody } from '../errors';
import { completeBasket, paymentsOf } from '../purchases';
import type { DevState } from '../state';

/**
 * Development-only review of manual payments, as an administrator does it outside the app:
 * approve (the purchase takes effect) or reject with a reason.
 */
export function devPaymentRoutes(state: DevState): Hono {
  const app = new Hono();
  const find = (id: string) => paymentsOf(state).baskets.find((b) => b.id === id);

  app.post('/:basket/approve', (c) => {
    const basket = find(c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    completeBasket(state, basket);
    return c.json({ basket_id: basket.id, status: basket.status });
  });

  app.post('/:basket/reject', async (c) => {
    const basket = find(c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    // A paid order has already taken effect, so it can no longer be rejected.
    if (basket.status === 'paid') return fail(c, 409, 'ALREADY_PAID', 'The order is paid.');
    const reason = (await readBody(c)).reason;
    basket.status = 'rejected';
    // The reason is kept on the proof, so a basket without one changes only its status. An empty
    // or non-text reason is stored as undefined.
    if (basket.proof) {
      basket.proof.review = 'rejected';
      basket.proof.rejectReason = typeof reason === 'string' && reason !== '' ? reason : undefined;
    }
    return c.json({ basket_id: basket.id, status: basket.status });
  });

  return app;
}

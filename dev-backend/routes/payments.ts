import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { basketOf, completeBasket, failBasket, plansOf, purchase } from '../purchases';
import { sharedQuizPricePkr } from '../seed/payments';
import type { DevState } from '../state';

const declined = 'The bank declined the payment.';

/** Baskets: the purchase of a plan or a shared quiz, the pay page's return, the status. */
export function paymentRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/checkout', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    if (body.purpose === 'custom_quiz') {
      return purchase(
        c,
        state,
        caller.user,
        {
          purpose: 'custom_quiz',
          refId: '1',
          description: 'One more shared quiz',
          pricePkr: sharedQuizPricePkr,
        },
        body,
      );
    }
    const plan = plansOf(state).find(
      (p) => body.plan_id !== undefined && String(p.id) === String(body.plan_id),
    );
    if (!plan || plan.pricePkr <= 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Choose a paid plan.', [
        {
          loc: ['body', 'plan_id'],
          msg: plan ? 'The free plan needs no purchase.' : 'Unknown plan.',
        },
      ]);
    }
    return purchase(
      c,
      state,
      caller.user,
      {
        purpose: 'plan',
        refId: String(plan.id),
        description: `${plan.name} · ${plan.durationDays} days`,
        pricePkr: plan.pricePkr,
        plan,
      },
      body,
    );
  });

  app.post('/:basket/confirm', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    const body = await readBody(c);
    const params = typeof body.params === 'object' && body.params !== null ? body.params : {};
    const { basket: id, sig, result } = params as Record<string, unknown>;
    if (id !== basket.id || sig !== basket.secret) {
      return fail(c, 422, 'PAYMENT_NOT_VERIFIED', 'The payment return could not be verified.');
    }
    if (basket.status === 'pending' && !basket.keepPending) {
      if (result === 'success') completeBasket(state, basket);
      else failBasket(basket, declined);
    }
    return c.json({ basket_id: basket.id, status: basket.status });
  });

  app.get('/:basket/status', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    return c.json({
      basket_id: basket.id,
      status: basket.status,
      ...(basket.failureReason !== undefined && { failure_reason: basket.failureReason }),
    });
  });

  return app;
}

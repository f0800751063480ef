/*
 * Lists the plans for guests and signed-in users alike, adding a friend's offer where one applies.
 * Unlike the purchase routes, it does not insist on an account.
 */
import { Hono } from 'hono';

import { identify } from '../caller';
import { friendPrice, plansOf } from '../purchases';
import type { DevState } from '../state';

/** The membership plans, with the friend price for a user invited by a friend. */
export function planRoutes(state: DevState): Hono {
  const app = new Hono();
  app.get('/', (c) => {
    const caller = identify(c, state);
    if (caller instanceof Response) return caller;
    const user = caller.kind === 'user' ? caller.user : undefined;
    return c.json(
      plansOf(state).map((plan) => {
        // Worked out per plan and user. Without an offer the key is left out, and price_pkr stays
        // the regular price either way.
        const offer = user ? friendPrice(state, user, plan) : undefined;
        return {
          id: plan.id,
          name: plan.name,
          tier: plan.tier,
          price_pkr: plan.pricePkr,
          ...(plan.originalPricePkr !== undefined && {
            original_price_pkr: plan.originalPricePkr,
          }),
          ...(offer !== undefined && { offer_price_pkr: offer }),
          duration_days: plan.durationDays,
          description: plan.description,
        };
      }),
    );
  });
  return app;
}

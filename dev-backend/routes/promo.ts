/*
 * Prices promo codes and redeems free-membership ones for a signed-in user. Both requests pass the
 * same gate: the user is resolved, then the code is looked up, and a refusal from either step is
 * returned at once. A check then only builds an answer, while a redemption writes to the user's
 * plan and to the code's record of who has used it.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { findPromo, isPromoRefusal, pricedPromo, promoAnswer, type PromoRefusal } from '../promos';
import { applyPlan, plansOf } from '../purchases';
import type { DevState } from '../state';

/**
 * Ids match whether the client sends 3 or "3"; a missing value or one of another type becomes '',
 * which `/check` reads as no purpose given.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function refuse(c: Parameters<typeof fail>[0], r: PromoRefusal) {
  return fail(c, r.status, r.code, r.message);
}

/** Promo codes: what one gives (on an item, when named), and redeeming a free membership. */
export function promoRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/check', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    const found = findPromo(state, caller.user, text(body.code));
    if (isPromoRefusal(found)) return refuse(c, found);
    const purpose = text(body.purpose);
    if (purpose === '') return c.json(promoAnswer(found));
    const refId = text(body.ref_id);
    if (purpose === 'plan') {
      const plan = plansOf(state).find((p) => String(p.id) === refId);
      if (!plan) return fail(c, 404, 'NOT_FOUND', 'No such plan.');
      const priced = pricedPromo(found, purpose, refId, plan.pricePkr);
      return isPromoRefusal(priced) ? refuse(c, priced) : c.json(promoAnswer(found, priced));
    }
    if (purpose === 'product') return fail(c, 404, 'NOT_FOUND', 'No such product.');
    return fail(c, 422, 'PROMO_NOT_APPLICABLE', 'A promo code cannot be used here.');
  });

  app.post('/redeem', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    const found = findPromo(state, user, text((await readBody(c)).code));
    if (isPromoRefusal(found)) return refuse(c, found);
    if (found.kind !== 'free_membership' || !found.grants) {
      return fail(
        c,
        422,
        'PROMO_NOT_APPLICABLE',
        'Only a free-membership code is redeemed here. Use this one when you buy.',
      );
    }
    const { tier, name, days } = found.grants;
    applyPlan(user, {
      id: 0,
      name,
      tier,
      pricePkr: 0,
      durationDays: days,
      description: { en: '', ur: '' },
    });
    // Recorded after the plan is applied; the refusals above return earlier, so they do not use up
    // the code.
    found.usedBy.add(user.id);
    // Without a zone the text is read as local time, and noon keeps the same calendar day when
    // printed: an end of 2031-03-05 gives 5 Mar 2031.
    const until = new Date(`${user.plan?.ends_at.slice(0, 10) ?? ''}T12:00:00`);
    const day = until.toLocaleDateString('en-GB', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    return c.json({ message: `${name} is active until ${day}. Enjoy!` });
  });

  return app;
}

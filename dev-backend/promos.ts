import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { seedPromos, type DevPromo } from './seed/promos';
import type { DevUser } from './seed/users';
import type { DevState } from './state';

/** Why a code cannot be used here, as the error answer carries it. */
export interface PromoRefusal {
  status: ContentfulStatusCode;
  code: string;
  message: string;
}

/** What a code gives on an item of this price. */
export interface PromoPrice {
  promo: DevPromo;
  finalPkr: number;
  discountPkr: number;
  bonusDays: number;
}

const purposeKinds: Record<string, DevPromo['kind']> = {
  plan: 'plan_discount',
  product: 'product_discount',
};

export function promosOf(state: DevState): DevPromo[] {
  return state.slice(seedPromos).promos;
}

function refusal(status: ContentfulStatusCode, code: string, message: string): PromoRefusal {
  return { status, code, message };
}

export function isPromoRefusal(value: unknown): value is PromoRefusal {
  return typeof value === 'object' && value !== null && 'status' in value && 'message' in value;
}

/** The code, if it exists and this user may still use it. */
export function findPromo(state: DevState, user: DevUser, raw: string): DevPromo | PromoRefusal {
  const wanted = raw.trim().toUpperCase();
  if (wanted === '') return refusal(422, 'VALIDATION_ERROR', 'Type a promo code.');
  const promo = promosOf(state).find((p) => p.code === wanted);
  if (!promo || (promo.ownerId !== undefined && promo.ownerId !== user.id)) {
    return refusal(404, 'PROMO_NOT_FOUND', 'This promo code does not exist.');
  }
  if (promo.expired) return refusal(422, 'PROMO_EXPIRED', 'This promo code has expired.');
  if (promo.singleUse && promo.usedBy.size > 0) {
    return refusal(422, 'PROMO_USED', 'This promo code has been used already.');
  }
  if (promo.usedBy.has(user.id)) {
    return refusal(422, 'PROMO_USED', 'You have used this promo code already.');
  }
  return promo;
}

/**
 * What the code gives on a purchase of `purpose` (with the item's id and price): refused when
 * it is for another kind of purchase or another item.
 */
export function pricedPromo(
  promo: DevPromo,
  purpose: string,
  refId: string | undefined,
  pricePkr: number,
): PromoPrice | PromoRefusal {
  if (promo.kind === 'free_membership') {
    return refusal(
      422,
      'PROMO_NOT_APPLICABLE',
      'Redeem this code with "Have a promo code?" on the plans screen.',
    );
  }
  if (purposeKinds[purpose] !== promo.kind) {
    return refusal(
      422,
      'PROMO_NOT_APPLICABLE',
      promo.kind === 'product_discount'
        ? 'This code is for products in the Library.'
        : 'This code is for membership plans.',
    );
  }
  if (promo.onlyFor !== undefined && promo.onlyFor.id !== refId) {
    return refusal(422, 'PROMO_NOT_APPLICABLE', `This code is only for ${promo.onlyFor.name}.`);
  }
  const discountPkr = Math.min(pricePkr, Math.round((pricePkr * promo.percent) / 100));
  return { promo, finalPkr: pricePkr - discountPkr, discountPkr, bonusDays: promo.bonusDays };
}

/** The check answer of a code. */
export function promoAnswer(promo: DevPromo, priced?: PromoPrice): Record<string, unknown> {
  return {
    code: promo.code,
    kind: promo.kind,
    title: promo.title,
    summary: promo.summary,
    final_pkr: priced?.finalPkr ?? 0,
    discount_pkr: priced?.discountPkr ?? 0,
    bonus_days: priced?.bonusDays ?? promo.bonusDays,
  };
}

import type { Context } from 'hono';

import { dayText } from './days';
import { fail } from './errors';
import { findPromo, isPromoRefusal, pricedPromo, promosOf, type PromoRefusal } from './promos';
import {
  newBasketId,
  newSecret,
  seedPayments,
  type Basket,
  type PaymentsSlice,
  type Purpose,
  type TxKind,
} from './seed/payments';
import { seedPlans, tierRank, type DevPlan } from './seed/plans';
import type { DevUser } from './seed/users';
import type { DevState } from './state';

/** What a purchase asks for, before any code or friend price. */
export interface PurchaseItem {
  purpose: Purpose;
  refId?: string;
  description: string;
  pricePkr: number;
  /** For a plan: what paying for it does. */
  plan?: DevPlan;
}

/** Where the pay pages are served, outside /api/v1. */
export const payPagePrefix = '/fake-pay';

export function paymentsOf(state: DevState): PaymentsSlice {
  return state.slice(seedPayments);
}

export function plansOf(state: DevState): DevPlan[] {
  return state.slice(seedPlans);
}

/** Whether the user has paid for a plan, which ends the friend price of a first membership. */
export function hasPaidForPlan(state: DevState, user: DevUser): boolean {
  return paymentsOf(state).baskets.some(
    (b) => b.userId === user.id && b.purpose === 'plan' && b.status === 'paid' && b.amountPkr > 0,
  );
}

/** The one-time friend price of a plan for this user, if any. */
export function friendPrice(state: DevState, user: DevUser, plan: DevPlan): number | undefined {
  if (user.referredBy === undefined || plan.friendPricePkr === undefined) return undefined;
  if (hasPaidForPlan(state, user) || plan.friendPricePkr >= plan.pricePkr) return undefined;
  return plan.friendPricePkr;
}

export function basketOf(state: DevState, user: DevUser, id: string): Basket | undefined {
  return paymentsOf(state).baskets.find((b) => b.id === id && b.userId === user.id);
}

/** Adds a wallet transaction and moves the balance by its amount. */
export function recordTx(
  state: DevState,
  user: DevUser,
  kind: TxKind,
  title: string,
  description: string,
  amountPkr: number,
): void {
  const slice = paymentsOf(state);
  user.walletBalancePkr += amountPkr;
  const list = slice.transactions.get(user.id) ?? [];
  list.push({
    id: String(slice.nextTx++),
    kind,
    title,
    description,
    amountPkr,
    balanceAfter: user.walletBalancePkr,
    createdAt: new Date().toISOString(),
  });
  slice.transactions.set(user.id, list);
}

const endOfDay = (day: string) => `${day}T23:59:59+05:00`;

/** The local day of an "ends_at" text, as a date. */
function dayOf(endsAt: string): Date {
  const [y, m, d] = endsAt.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * A paid plan: the same plan (or a lower one) while a plan runs adds its days after the end; a
 * higher one, or any plan after the last has ended, starts today.
 */
export function applyPlan(user: DevUser, plan: DevPlan, extraDays = 0): void {
  const days = plan.durationDays + extraDays;
  const today = dayText(0);
  const running = user.plan !== null && user.plan.ends_at.slice(0, 10) >= today;
  if (running && user.plan && tierRank[plan.tier] <= tierRank[user.tier]) {
    const oldEnd = user.plan.ends_at.slice(0, 10);
    const newEnd = dayText(days, dayOf(oldEnd));
    user.plan = { ...user.plan, ends_at: endOfDay(newEnd) };
    const period = user.readingPeriods.find((p) => p.end === oldEnd);
    if (period) period.end = newEnd;
    else user.readingPeriods.push({ start: dayText(1, dayOf(oldEnd)), end: newEnd });
    return;
  }
  const end = dayText(days);
  user.tier = plan.tier;
  user.plan = { plan_name: plan.name, ends_at: endOfDay(end) };
  user.readingPeriods.push({ start: today, end });
}

/** Marks a basket paid and does what it was bought for. */
export function completeBasket(state: DevState, basket: Basket): void {
  if (basket.status === 'paid') return;
  basket.status = 'paid';
  basket.failureReason = undefined;
  const promo = promosOf(state).find((p) => p.code === basket.promoCode);
  promo?.usedBy.add(basket.userId);
  const user = state.userById(basket.userId);
  if (!user) return;
  const slice = paymentsOf(state);
  if (basket.purpose === 'plan') {
    const plan = plansOf(state).find((p) => String(p.id) === basket.refId);
    if (plan) applyPlan(user, plan, basket.bonusDays);
  } else if (basket.purpose === 'topup') {
    recordTx(state, user, 'topup', 'Added to wallet', basket.description, basket.amountPkr);
  } else if (basket.purpose === 'custom_quiz') {
    slice.sharedQuizCredits.set(user.id, (slice.sharedQuizCredits.get(user.id) ?? 0) + 1);
  }
}

export function failBasket(basket: Basket, reason: string): void {
  if (basket.status === 'paid') return;
  basket.status = 'failed';
  basket.failureReason = reason;
}

/** What a purchase costs this user: the price, or the one-time friend price of a plan. */
export interface Priced {
  amountPkr: number;
  originalAmountPkr: number;
  bonusDays: number;
  promoCode?: string;
}

/**
 * What this purchase costs the user: with a promo code, the code's price (never the friend
 * price); else the one-time friend price of a plan, or the price.
 */
function priceFor(
  state: DevState,
  user: DevUser,
  item: PurchaseItem,
  code: string,
): Priced | PromoRefusal {
  if (code.trim() !== '') {
    const found = findPromo(state, user, code);
    if (isPromoRefusal(found)) return found;
    const priced = pricedPromo(found, item.purpose, item.refId, item.pricePkr);
    if (isPromoRefusal(priced)) return priced;
    return {
      amountPkr: priced.finalPkr,
      originalAmountPkr: item.pricePkr,
      bonusDays: priced.bonusDays,
      promoCode: found.code,
    };
  }
  const friend = item.plan ? friendPrice(state, user, item.plan) : undefined;
  return { amountPkr: friend ?? item.pricePkr, originalAmountPkr: item.pricePkr, bonusDays: 0 };
}

function openBasket(
  state: DevState,
  user: DevUser,
  item: PurchaseItem,
  priced: Priced,
  method: Basket['method'],
): Basket {
  const slice = paymentsOf(state);
  const basket: Basket = {
    id: newBasketId(slice),
    userId: user.id,
    purpose: item.purpose,
    refId: item.refId,
    description: item.description,
    amountPkr: priced.amountPkr,
    originalAmountPkr: priced.originalAmountPkr,
    discountPkr: priced.originalAmountPkr - priced.amountPkr,
    bonusDays: priced.bonusDays,
    promoCode: priced.promoCode,
    method,
    status: 'pending',
    secret: newSecret(),
    keepPending: state.knobs.checkout.keepPending,
    createdAt: new Date().toISOString(),
  };
  slice.baskets.push(basket);
  return basket;
}

const walletRefusals = {
  disabled: [403, 'WALLET_DISABLED', 'The wallet is switched off for now.'],
  locked: [
    403,
    'WALLET_LOCKED',
    'Your wallet failed a security check and is locked. Please contact support.',
  ],
  frozen: [403, 'WALLET_FROZEN', 'Your wallet is on hold. Please contact support.'],
} as const;

/**
 * One purchase of any kind, paid the way the body's "method" says: from the wallet at once,
 * by a manual transfer whose proof follows, or online on the pay page (anything else).
 */
export function purchase(
  c: Context,
  state: DevState,
  user: DevUser,
  item: PurchaseItem,
  body: Record<string, unknown>,
): Response {
  const method = body.method === 'wallet' || body.method === 'manual' ? body.method : 'online';
  if (method === 'wallet') {
    const { enabled, locked, frozen } = state.knobs.wallet;
    const refusal = !enabled ? 'disabled' : locked ? 'locked' : frozen ? 'frozen' : undefined;
    if (refusal) {
      const [status, code, message] = walletRefusals[refusal];
      return fail(c, status, code, message);
    }
    if (item.purpose === 'topup') {
      return fail(c, 422, 'VALIDATION_ERROR', 'A top-up cannot be paid from the wallet.', [
        { loc: ['body', 'method'], msg: 'Pay a top-up online or manually.' },
      ]);
    }
  }
  const priced = priceFor(
    state,
    user,
    item,
    typeof body.promo_code === 'string' ? body.promo_code : '',
  );
  if (isPromoRefusal(priced)) return fail(c, priced.status, priced.code, priced.message);
  // The member confirmed an amount: a different one is refused before anything is made or taken.
  const expected = body.expected_amount_pkr;
  if (typeof expected === 'number' && expected !== priced.amountPkr) {
    return fail(c, 409, 'PRICE_CHANGED', 'The price has changed.', {
      amount_pkr: priced.amountPkr,
    });
  }
  if (method === 'wallet' && priced.amountPkr > 0 && user.walletBalancePkr < priced.amountPkr) {
    return fail(c, 402, 'INSUFFICIENT_BALANCE', 'Not enough balance in your wallet.', {
      balance_pkr: user.walletBalancePkr,
      required_pkr: priced.amountPkr,
    });
  }
  const basket = openBasket(state, user, item, priced, method);
  if (basket.amountPkr <= 0) {
    basket.method = 'promo';
    completeBasket(state, basket);
    return c.json({ status: 'paid', basket_id: basket.id });
  }
  if (method === 'wallet') {
    recordTx(state, user, 'purchase', basket.description, 'Paid from wallet', -basket.amountPkr);
    completeBasket(state, basket);
    return c.json({
      status: 'paid',
      basket_id: basket.id,
      amount_pkr: basket.amountPkr,
      wallet_balance_pkr: user.walletBalancePkr,
    });
  }
  if (method === 'manual') return c.json({ status: 'pending', basket_id: basket.id });
  const origin = new URL(c.req.url).origin;
  return c.json({
    basket_id: basket.id,
    status: 'pending',
    pay_url: `${origin}${payPagePrefix}/${encodeURIComponent(basket.id)}`,
    return_url_prefix: `${origin}${payPagePrefix}/return`,
  });
}

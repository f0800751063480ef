import { asMap, asText, type JsonMap } from '../../core/json';
import { SessionStatus } from '../../core/session';
import { StatusColors, TierColors } from '../../core/theme';
import { wholeRupees } from './whole-rupees';

/** The tiers by rank; a tier outside it sorts last. */
export const tierRank: Readonly<Record<string, number>> = { free: 0, basic: 1, pro: 2 };
const unknownRank = 9;

/** What each tier opens, listed under its plans. */
export const tierLines: Readonly<Record<string, readonly string[]>> = {
  free: ['Everything marked Free, every day', "Today's editorials, vocabulary, GK and more"],
  basic: [
    'Everything marked Basic and Free',
    'Go back to past days your plan covers',
    'Basic quizzes, books and newspapers',
  ],
  pro: [
    'Everything in the app, including Pro items',
    'Go back to past days your plan covers',
    'All quizzes, MPT papers, books and newspapers',
  ],
};

export function linesOf(tier: string): readonly string[] {
  return Object.hasOwn(tierLines, tier) ? tierLines[tier] : [];
}

export function tierColor(tier: string): string {
  if (tier === 'pro') return TierColors.pro;
  if (tier === 'basic') return TierColors.basic;
  return StatusColors.brightGreen;
}

function rankOf(tier: unknown, unknown: number): number {
  const key = asText(tier);
  return Object.hasOwn(tierRank, key) ? tierRank[key] : unknown;
}

/** The plans by tier rank, free first; unknown tiers last; one rank keeps the server's order. */
export function sortPlans(plans: readonly JsonMap[]): JsonMap[] {
  return plans
    .map((plan, index) => ({ plan, index, rank: rankOf(plan.tier, unknownRank) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.plan);
}

/** A free plan: the tier "free", or no price. */
export function isFreePlan(plan: JsonMap): boolean {
  return plan.tier === 'free' || wholeRupees(plan.price_pkr) === 0;
}

/** The friend price of a paid plan, when the server offers one. */
export function friendPriceOf(plan: JsonMap): number | undefined {
  return !isFreePlan(plan) && typeof plan.offer_price_pkr === 'number'
    ? wholeRupees(plan.offer_price_pkr)
    : undefined;
}

/**
 * The button of a plan for a user of `userTier`: "Get" a higher plan, "Extend" the current
 * one, "Buy" any other; a free plan has none.
 */
export function planAction(plan: JsonMap, userTier: string): string | undefined {
  if (isFreePlan(plan)) return undefined;
  const name = asText(plan.name);
  if (rankOf(userTier, 0) < rankOf(plan.tier, 0)) return `Get ${name}`;
  if (asText(plan.tier) === userTier) return `Extend ${name}`;
  return `Buy ${name}`;
}

/**
 * What the buy sheet charges: the friend price only without a promo and below the price; the
 * amount to pay is the promo's final price, else the friend price, else the price.
 */
export function buyAmounts(
  pricePkr: number,
  offerPrice: number | undefined,
  promo: JsonMap | undefined,
): { friendPrice: number | undefined; pay: number } {
  const friendPrice =
    promo === undefined && offerPrice !== undefined && offerPrice < pricePkr
      ? offerPrice
      : undefined;
  const final = promo === undefined ? undefined : asMap(promo).final_pkr;
  const pay =
    typeof final === 'number' && Number.isFinite(final)
      ? wholeRupees(final)
      : (friendPrice ?? pricePkr);
  return { friendPrice, pay };
}

/** The tier the plans are measured against: a signed-in user's, else "free". */
export function userTierOf(status: SessionStatus, me: JsonMap | undefined): string {
  if (status !== SessionStatus.user) return 'free';
  return asText(asMap(me).tier) || 'free';
}

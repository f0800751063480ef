import { rewardPercent, seedCoupons, type SeedCoupon } from './referrals';

/** What a promo code does. */
export type PromoKind = 'free_membership' | 'plan_discount' | 'product_discount';

export interface DevPromo {
  /** Upper case; codes are compared without regard to case. */
  code: string;
  kind: PromoKind;
  title: string;
  summary: string;
  /** Percent off the price (plan and product discounts). */
  percent: number;
  bonusDays: number;
  /** Only for this plan or product, when given: its id and how it is named. */
  onlyFor?: { id: string; name: string };
  /** For a free membership: the plan's tier and its days. */
  grants?: { tier: 'basic' | 'pro'; name: string; days: number };
  /** Past its last day. */
  expired?: boolean;
  /** A personal code (a referral coupon): only its owner may use it. */
  ownerId?: string;
  /** Spent by a purchase or a redeem, for a code of one use. */
  singleUse?: boolean;
  usedBy: Set<string>;
}

/** The referral coupons that are still codes: a plan discount, personal, one use. */
export function couponPromo(coupon: SeedCoupon): DevPromo {
  return {
    code: coupon.code,
    kind: 'plan_discount',
    title: `${rewardPercent}% off a plan`,
    summary: `${rewardPercent}% off any plan, your referral coupon`,
    percent: rewardPercent,
    bonusDays: 0,
    expired: coupon.endsInDays !== undefined && coupon.endsInDays < 0,
    ownerId: coupon.ownerId,
    singleUse: true,
    usedBy: new Set(coupon.used ? [coupon.ownerId] : []),
  };
}

export interface PromosSlice {
  promos: DevPromo[];
}

export function seedPromos(): PromosSlice {
  const promo = (p: Omit<DevPromo, 'usedBy'>): DevPromo => ({ ...p, usedBy: new Set() });
  return {
    promos: [
      promo({
        code: 'FREEWEEK',
        kind: 'free_membership',
        title: 'A free week of Basic',
        summary: '7 days of the Basic plan, free',
        percent: 0,
        bonusDays: 0,
        grants: { tier: 'basic', name: 'Basic', days: 7 },
        singleUse: true,
      }),
      promo({
        code: 'SAVE20',
        kind: 'plan_discount',
        title: '20% off a plan',
        summary: '20% off any plan and 7 bonus days',
        percent: 20,
        bonusDays: 7,
      }),
      promo({
        code: 'PROFREE',
        kind: 'plan_discount',
        title: 'Pro on us',
        summary: 'the Pro plan, free',
        percent: 100,
        bonusDays: 0,
        onlyFor: { id: '3', name: 'the Pro plan' },
      }),
      promo({
        code: 'BOOKS30',
        kind: 'product_discount',
        title: '30% off a book',
        summary: '30% off any product in the Library',
        percent: 30,
        bonusDays: 0,
      }),
      promo({
        code: 'EID2024',
        kind: 'plan_discount',
        title: 'Eid offer',
        summary: '25% off any plan',
        percent: 25,
        bonusDays: 0,
        expired: true,
      }),
      ...seedCoupons.filter((c) => !c.revoked).map(couponPromo),
    ],
  };
}

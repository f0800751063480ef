/** A plan's normal price and the price after a friend's or a coupon's discount. */
export interface FriendPrice {
  name: string;
  price_pkr: number;
  final_pkr: number;
}

/** The percent off a plan that one referral coupon gives. */
export const rewardPercent = 50;

/**
 * A referral coupon as its owner earned it. The codes are personal promo codes of one use in
 * the promo store (see seed/promos.ts); used, expired and revoked ones start that way.
 */
export interface SeedCoupon {
  code: string;
  ownerId: string;
  description?: string;
  /** Days from today to its last day; past ones are expired. */
  endsInDays?: number;
  used?: boolean;
  /** Taken back after the friend's payment was refunded: no longer in the promo store. */
  revoked?: boolean;
}

/** A friend who signed up with a sample account's code but has no account of its own here. */
export interface SeedFriend {
  referrerId: string;
  name: string;
  status: 'rewarded' | 'pending' | 'refunded' | 'not_eligible';
  joinedDaysAgo: number;
}

export const seedCoupons: readonly SeedCoupon[] = [
  { code: 'REF2A7K', ownerId: '2', description: 'From Sana Malik', endsInDays: 60 },
  { code: 'REF2B3M', ownerId: '2', description: 'From Usman Tariq', endsInDays: 45 },
  { code: 'REF2C9P', ownerId: '2', description: 'From Hina Shah', used: true },
  { code: 'REF2D4Q', ownerId: '2', description: 'From Ali Raza', endsInDays: -5 },
  { code: 'REF2E6R', ownerId: '2', description: 'From Kamran Ali', revoked: true },
  { code: 'REF3A1X', ownerId: '3', description: 'From Zara Ahmed', endsInDays: 30 },
];

export const seedFriends: readonly SeedFriend[] = [
  { referrerId: '2', name: 'Sana Malik', status: 'rewarded', joinedDaysAgo: 40 },
  { referrerId: '2', name: 'Usman Tariq', status: 'rewarded', joinedDaysAgo: 33 },
  { referrerId: '2', name: 'Hina Shah', status: 'rewarded', joinedDaysAgo: 25 },
  { referrerId: '2', name: 'Ali Raza', status: 'rewarded', joinedDaysAgo: 70 },
  { referrerId: '2', name: 'Kamran Ali', status: 'refunded', joinedDaysAgo: 12 },
  { referrerId: '2', name: 'mehwish', status: 'not_eligible', joinedDaysAgo: 3 },
  { referrerId: '3', name: 'Zara Ahmed', status: 'rewarded', joinedDaysAgo: 20 },
  { referrerId: '3', name: 'Faisal Iqbal', status: 'pending', joinedDaysAgo: 2 },
];

export function seedReferrals(): { friendPrices: FriendPrice[] } {
  return {
    friendPrices: [
      { name: 'Basic', price_pkr: 1500, final_pkr: 1200 },
      { name: 'Pro', price_pkr: 3000, final_pkr: 2400 },
    ],
  };
}

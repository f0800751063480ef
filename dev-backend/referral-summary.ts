/*
 * Builds what a member sees about inviting others: coupons earned, friends who joined, and the
 * prices a coupon or an invitation gives. Nothing is pushed to a member when a friend pays;
 * instead, reading the summary first mints the coupons still owed, then lists them. Minted coupons
 * live in a state slice of their own and are also added to the promo list, where their use and
 * expiry are tracked. Friend status and coupon state are worked out from baskets and promos on
 * each read, so they follow payments without being stored twice.
 */
import { dayText } from './days';
import { promosOf } from './promos';
import { friendPrice, hasPaidForPlan, plansOf } from './purchases';
import { couponPromo } from './seed/promos';
import {
  rewardPercent,
  seedCoupons,
  seedFriends,
  seedReferrals,
  type FriendPrice,
  type SeedCoupon,
} from './seed/referrals';
import type { DevUser } from './seed/users';
import type { DevState } from './state';

/** The coupons earned by sample accounts' friends who paid here, minted once each. */
function mintedOf(state: DevState): SeedCoupon[] {
  // Callers push into this array, so it has to be the one the state holds, not a copy.
  return state.slice(mintedCoupons);
}

function mintedCoupons(): SeedCoupon[] {
  return [];
}

const endOf = (days: number) => `${dayText(days)}T23:59:59+05:00`;
const daysAgo = (days: number) => `${dayText(-days)}T10:30:00+05:00`;

/** The accounts of this backend that registered with the user's code. */
function invitedUsers(state: DevState, user: DevUser): DevUser[] {
  return state.users.filter((u) => u.referredBy === user.id);
}

/** A coupon for every invited account that has paid for a plan, minted the first time. */
function mintRewards(state: DevState, user: DevUser): void {
  // The code is built from both ids, so the same pair gives the same code and a repeated read
  // finds it and skips. Owner 12 and friend 34 would give REF12F34.
  const minted = mintedOf(state);
  for (const friend of invitedUsers(state, user)) {
    if (!hasPaidForPlan(state, friend)) continue;
    const code = `REF${user.id}F${friend.id}`;
    if (minted.some((c) => c.code === code)) continue;
    const coupon = {
      code,
      ownerId: user.id,
      description: `From ${friend.fullName}`,
      endsInDays: 90,
    };
    minted.push(coupon);
    // The promo entry is what makes the code usable at checkout; without it `couponState` would
    // also report the new coupon as revoked.
    promosOf(state).push(couponPromo(coupon));
  }
}

/**
 * The order of the checks decides: a coupon with no promo entry reads as revoked, and one both
 * used and expired reads as expired.
 */
function couponState(state: DevState, coupon: SeedCoupon): string {
  const promo = promosOf(state).find((p) => p.code === coupon.code);
  if (coupon.revoked || !promo) return 'revoked';
  if (promo.expired) return 'expired';
  if (promo.usedBy.size > 0) return 'used';
  return 'available';
}

/** What one coupon takes off each paid plan. */
function rewardPrices(state: DevState): FriendPrice[] {
  // Free plans are left out, as there is nothing to take off. At 50 percent a price of 3000
  // becomes 3000 * 50 / 100 = 1500.
  return plansOf(state)
    .filter((p) => p.pricePkr > 0)
    .map((p) => ({
      name: p.name,
      price_pkr: p.pricePkr,
      final_pkr: Math.round((p.pricePkr * (100 - rewardPercent)) / 100),
    }));
}

/** This user's own one-time friend prices, while the first membership is not bought. */
function myOffer(state: DevState, user: DevUser): FriendPrice[] {
  // Plans without a friend price drop out, so the list is empty for a member nobody invited and
  // after the first paid plan.
  return plansOf(state).flatMap((plan) => {
    const price = friendPrice(state, user, plan);
    return price === undefined
      ? []
      : [{ name: plan.name, price_pkr: plan.pricePkr, final_pkr: price }];
  });
}

/** The referral summary of GET /referrals/me. */
export function referralSummary(state: DevState, user: DevUser): Record<string, unknown> {
  // Has to come before the coupons are read, or a coupon just earned would be missing from this
  // answer.
  mintRewards(state, user);
  const coupons = [...seedCoupons, ...mintedOf(state)]
    .filter((c) => c.ownerId === user.id)
    .map((c) => ({
      code: c.code,
      state: couponState(state, c),
      percent: rewardPercent,
      description: c.description ?? null,
      expires_at: c.endsInDays === undefined ? null : endOf(c.endsInDays),
    }));
  // Accounts of this backend come first, with a status worked out from their baskets; seeded
  // friends follow with the status they were given.
  const friends = [
    ...invitedUsers(state, user).map((u) => ({
      name: u.fullName,
      status: hasPaidForPlan(state, u) ? 'rewarded' : 'pending',
      joined_at: daysAgo(1),
    })),
    ...seedFriends
      .filter((f) => f.referrerId === user.id)
      .map((f) => ({ name: f.name, status: f.status, joined_at: daysAgo(f.joinedDaysAgo) })),
  ];
  const referrer = state.userById(user.referredBy);
  return {
    can_refer: user.tier !== 'free',
    enabled: state.knobs.referralsEnabled,
    code: user.referralCode ?? '',
    reward_percent: rewardPercent,
    stats: {
      joined: friends.length,
      paid: friends.filter((f) => f.status === 'rewarded').length,
      coupons_available: coupons.filter((c) => c.state === 'available').length,
    },
    coupons,
    friends,
    friend_prices: state.slice(seedReferrals).friendPrices,
    reward_prices: rewardPrices(state),
    my_offer: myOffer(state, user),
    referred_by: referrer ? { name: referrer.fullName } : null,
  };
}

import { fmtDate, fmtPkr } from '../../core/format';
import type { IconName } from '../../core/icons';
import {
  asBool,
  asInt,
  asMap,
  asMaps,
  asText,
  isMap,
  textForm,
  type JsonMap,
} from '../../core/json';
import { Session } from '../../core/session';
import { Palette, StatusColors } from '../../core/theme';
import { couponTexts, inviteTexts } from './referral-texts';

const blueGrey = Palette.blueGrey;

/** The referral summary of the signed-in user, with every missing key at its default. */
export interface ReferralSummary {
  canRefer: boolean;
  enabled: boolean;
  code: string;
  /** The reward percent in the form the server sent it. */
  reward: string;
  stats: { joined: number; paid: number; coupons: number };
  coupons: JsonMap[];
  friends: JsonMap[];
  friendPrices: JsonMap[];
  rewardPrices: JsonMap[];
  myOffer: JsonMap[];
  /** The name of the member whose code this user registered with. */
  referredBy?: string;
}

export function summaryOf(answer: JsonMap): ReferralSummary {
  const stats = asMap(answer.stats);
  const percent = answer.reward_percent;
  return {
    canRefer: asBool(answer.can_refer),
    enabled: asBool(answer.enabled),
    code: textForm(answer.code),
    reward: percent === undefined || percent === null ? '50' : textForm(percent),
    stats: {
      joined: asInt(stats.joined),
      paid: asInt(stats.paid),
      coupons: asInt(stats.coupons_available),
    },
    coupons: asMaps(answer.coupons),
    friends: asMaps(answer.friends),
    friendPrices: asMaps(answer.friend_prices),
    rewardPrices: asMaps(answer.reward_prices),
    myOffer: asMaps(answer.my_offer),
    referredBy: isMap(answer.referred_by) ? textForm(answer.referred_by.name) : undefined,
  };
}

/** One entry of the refer screen below its header. */
export type ReferItem =
  | { kind: 'banner' | 'code' | 'stats' | 'how' | 'savings' | 'friends' | 'rules' }
  | { kind: 'header'; title: 'how' | 'savings' | 'coupons' | 'friends' | 'rules' }
  | { kind: 'coupon'; coupon: JsonMap };

/**
 * What the refer screen shows below its header, in order; each entry's place in the list is
 * the index of its entrance.
 */
export function referLayout(s: ReferralSummary): ReferItem[] {
  const items: ReferItem[] = [];
  if (s.myOffer.length > 0 && s.referredBy !== undefined) items.push({ kind: 'banner' });
  items.push({ kind: 'code' });
  if (s.canRefer) items.push({ kind: 'stats' });
  items.push({ kind: 'header', title: 'how' }, { kind: 'how' });
  if (s.friendPrices.length > 0 || s.rewardPrices.length > 0) {
    items.push({ kind: 'header', title: 'savings' }, { kind: 'savings' });
  }
  if (s.coupons.length > 0) {
    items.push({ kind: 'header', title: 'coupons' });
    for (const coupon of s.coupons) items.push({ kind: 'coupon', coupon });
  }
  if (s.canRefer) items.push({ kind: 'header', title: 'friends' }, { kind: 'friends' });
  items.push({ kind: 'header', title: 'rules' }, { kind: 'rules' });
  return items;
}

/** The code card's mode: paused whatever else holds, then sharing for a member. */
export function codeCardMode(s: { canRefer: boolean; enabled: boolean }) {
  if (!s.enabled) return 'paused' as const;
  return s.canRefer ? ('sharing' as const) : ('notMember' as const);
}

/**
 * The invitation a member sends: the code, the friend prices and, when the app has one, its
 * download link.
 */
export function inviteMessage(
  code: string,
  prices: readonly JsonMap[],
  updateUrl: string = asText(Session.I.setting('app.update_url')),
): string {
  const lines: string[] = [inviteTexts.join, '', inviteTexts.enter(code)];
  for (const p of prices) {
    lines.push(inviteTexts.price(textForm(p.name), fmtPkr(p.final_pkr), fmtPkr(p.price_pkr)));
  }
  const link = updateUrl.trim();
  if (link !== '') lines.push('', inviteTexts.download(link));
  return lines.join('\n');
}

/** A price list as "name Rs final · …". */
export function priceList(prices: readonly JsonMap[]): string {
  return prices.map((p) => `${textForm(p.name)} ${fmtPkr(p.final_pkr)}`).join(' · ');
}

export function isAvailable(coupon: JsonMap): boolean {
  return coupon.state === 'available';
}

/** A coupon's state as its label and colour. */
export function couponLook(state: unknown): { label: string; color: string } {
  switch (state) {
    case 'available':
      return { label: 'Ready to use', color: StatusColors.brightGreen };
    case 'used':
      return { label: 'Used', color: blueGrey };
    case 'expired':
      return { label: 'Expired', color: blueGrey };
    default:
      return { label: 'Cancelled', color: StatusColors.error };
  }
}

/** The line under a coupon's code: "Any plan", its description and its last day. */
export function couponDetails(coupon: JsonMap): string {
  const parts: string[] = [couponTexts.anyPlan];
  if (coupon.description !== undefined && coupon.description !== null) {
    parts.push(textForm(coupon.description));
  }
  if (coupon.expires_at !== undefined && coupon.expires_at !== null) {
    parts.push(couponTexts.until(fmtDate(coupon.expires_at)));
  }
  return parts.join(' · ');
}

/** A friend's status as its label, colour and icon. */
export function friendLook(status: unknown): { label: string; color: string; icon: IconName } {
  switch (status) {
    case 'rewarded':
      return {
        label: 'Member · coupon earned',
        color: StatusColors.brightGreen,
        icon: 'verified_rounded',
      };
    case 'pending':
      return {
        label: 'Joined · not paid yet',
        color: Palette.orange,
        icon: 'hourglass_top_rounded',
      };
    case 'refunded':
      return { label: 'Payment refunded', color: StatusColors.error, icon: 'undo_rounded' };
    default:
      return { label: 'Not eligible', color: blueGrey, icon: 'block_rounded' };
  }
}

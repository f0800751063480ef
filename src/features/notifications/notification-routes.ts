import type { IconName } from '../../core/icons';
import { isMap, textForm, type JsonMap } from '../../core/json';
import { pathSegment } from '../../core/paths';
import { BrandColors, Palette, StatusColors } from '../../core/theme';
import { communityPath, topicPath } from '../community';
import { feedbackRoutes } from '../feedback';
import { shopPath } from '../library';
import { membershipRoutes, paymentHistoryPath, plansPath } from '../membership';
import { quizzesPath, quizzesRoutes } from '../quizzes';
import { articlePath } from '../reading';
import { referPath } from '../referral';
import { walletPath } from '../wallet';

/** The colour of rows whose type has none of its own. */
export const defaultNotificationColor = BrandColors.green;
const defaultIcon: IconName = 'notifications_rounded';

const looks: Record<string, readonly [color: string, icon: IconName]> = {
  announcement: [Palette.deepOrange, 'campaign_rounded'],
  broadcast: [Palette.deepOrange, 'campaign_rounded'],
  friend_request: [Palette.blue, 'person_add_alt_1_rounded'],
  friend_accepted: [Palette.blue, 'person_add_alt_1_rounded'],
  topic_approved: [BrandColors.lightGreen, 'forum_rounded'],
  topic_reply: [BrandColors.lightGreen, 'forum_rounded'],
  topic_rejected: [StatusColors.error, 'forum_rounded'],
  comment_reply: [BrandColors.lightGreen, 'forum_rounded'],
  payment_rejected: [StatusColors.error, 'receipt_long_rounded'],
  plan_activated: [StatusColors.green, 'workspace_premium_rounded'],
  referral_welcome: [StatusColors.green, 'workspace_premium_rounded'],
  product_purchased: [StatusColors.green, 'workspace_premium_rounded'],
  referral_joined: [Palette.pink, 'card_giftcard_rounded'],
  referral_reward: [Palette.pink, 'card_giftcard_rounded'],
  quiz: [Palette.teal, 'quiz_rounded'],
  custom_quiz_credit: [Palette.teal, 'confirmation_num_rounded'],
  custom_quiz_retake: [Palette.teal, 'replay_rounded'],
  leaderboard_prize: [Palette.deepAmber, 'emoji_events_rounded'],
  feedback_reply: [StatusColors.brightGreen, 'mark_chat_read_rounded'],
};

function lookOf(type: unknown): readonly [string, IconName] | undefined {
  return typeof type === 'string' && Object.hasOwn(looks, type) ? looks[type] : undefined;
}

/** The accent colour of a notification type ('#RRGGBB'); the app's green for any other. */
export function colorFor(type: unknown): string {
  return lookOf(type)?.[0] ?? defaultNotificationColor;
}

/** The icon of a notification type; the bell for any other. */
export function iconFor(type: unknown): IconName {
  return lookOf(type)?.[1] ?? defaultIcon;
}

/** A payload value as one path segment's text, or none when it is missing or empty. */
function idIn(payload: JsonMap, key: string): string | undefined {
  const value = payload[key];
  if (value === null || value === undefined || isMap(value) || Array.isArray(value))
    return undefined;
  const text = textForm(value);
  return text === '' ? undefined : text;
}

/** A route pattern with its one parameter filled in as one encoded segment. */
function fill(pattern: string, value: string): string {
  return pattern.replace(/:[A-Za-z]+/, pathSegment(value));
}

const feedbackKinds: ReadonlySet<string> = new Set(['complaint', 'suggestion']);
const walletTypes: ReadonlySet<string> = new Set([
  'wallet_topup',
  'wallet_refund',
  'wallet_credit',
  'wallet_debit',
  'wallet_frozen',
  'wallet_unfrozen',
]);

/**
 * The in-app path a notification opens, or none when its detail sheet shows instead. Every id
 * from the payload goes into the path as one encoded segment; a missing or empty id means no
 * path (or the list it belongs to, where there is one).
 */
export function routeFor(item: unknown): string | undefined {
  const map = isMap(item) ? item : {};
  const type = map.type;
  const payload = isMap(map.payload) ? map.payload : {};
  if (typeof type !== 'string') return undefined;
  if (walletTypes.has(type)) return walletPath();
  switch (type) {
    case 'announcement': {
      const route = payload.route;
      return typeof route === 'string' && route.startsWith('/') ? route : undefined;
    }
    case 'friend_request':
    case 'friend_accepted':
      return communityPath();
    case 'topic_approved':
    case 'topic_reply':
    case 'topic_rejected': {
      const id = idIn(payload, 'topic_id');
      return id === undefined ? undefined : topicPath(id);
    }
    case 'comment_reply': {
      const id = idIn(payload, 'item_id');
      return payload.item_type === 'article' && id !== undefined ? articlePath(id) : undefined;
    }
    case 'payment_rejected': {
      const basket = idIn(payload, 'basket_id');
      return basket === undefined
        ? paymentHistoryPath()
        : fill(membershipRoutes.manualPayment, basket);
    }
    case 'plan_activated':
    case 'referral_welcome':
      return plansPath();
    case 'product_purchased':
      return shopPath();
    case 'referral_joined':
    case 'referral_reward':
      return referPath();
    case 'quiz': {
      const id = idIn(payload, 'quiz_id');
      return id === undefined ? quizzesPath() : fill(quizzesRoutes.play, id);
    }
    case 'feedback_reply': {
      const kind = payload.kind;
      const id = idIn(payload, 'feedback_id');
      if (typeof kind !== 'string' || !feedbackKinds.has(kind) || id === undefined)
        return undefined;
      return fill(feedbackRoutes(`${kind}s`).item, id);
    }
    default:
      return undefined;
  }
}

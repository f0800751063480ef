/** Every user's notifications, newest first. */

import { discussedArticleId } from './comments';
import { answeredSuggestionId } from './feedback';

/**
 * The type is a plain string, not a union, so an item can carry one such as "something_new". Both
 * body and payload may be null: "wallet_frozen" has neither.
 */
export interface DevNotification {
  id: number;
  userId: string;
  type: string;
  title: string;
  body: string | null;
  createdAt: string;
  isRead: boolean;
  payload: Record<string, unknown> | null;
}

/**
 * Items lie in one flat list, grouped by user; the newest-first order holds within a user's group,
 * not across the whole list.
 */
export interface NotificationsSlice {
  items: DevNotification[];
}

/**
 * The order of the fields matters, since seedNotifications takes the tuple apart by position.
 */
type Sample = [
  type: string,
  title: string,
  body: string | null,
  payload: Record<string, unknown> | null,
];

/** Samples of every type the app names, from the newest. */
const samples: Sample[] = [
  [
    'topic_reply',
    'New reply on your topic',
    'Usman Tariq replied: "I give the outline 40 minutes."',
    { topic_id: 't3' },
  ],
  [
    'announcement',
    'New plans are here',
    'See the new Pro plan with mock tests every week.',
    { route: '/plans' },
  ],
  [
    'feedback_reply',
    'We answered your suggestion',
    'Thanks! Dark mode for PDFs is on our list.',
    // The user's own answered suggestion is filled in below.
    { kind: 'suggestion' },
  ],
  [
    'topic_approved',
    'Your topic is live',
    'Best sources for Current Affairs 2026 is now open for replies.',
    { topic_id: 't3' },
  ],
  [
    'topic_rejected',
    'Your topic was not approved',
    'Selling is not allowed in the discussions.',
    // The user's own rejected topic is filled in below.
    {},
  ],
  [
    'comment_reply',
    'Someone replied to your comment',
    'Ayesha replied on the editorial you commented on.',
    { item_type: 'article', item_id: discussedArticleId },
  ],
  ['quiz', 'Daily quiz is ready', "Today's Pakistan Affairs quiz is open.", { quiz_id: 101 }],
  ['broadcast', 'امتحان کی تیاری', 'روزانہ اداریہ پڑھنا نہ بھولیں۔', { route: '/plans' }],
  ['plan_activated', 'Your plan is active', 'Welcome to Basic! Enjoy every reading day.', null],
  [
    'payment_rejected',
    'Payment proof not accepted',
    'The receipt was not readable. Please upload it again.',
    // No sample basket exists, so it leads to the payment history.
    null,
  ],
  ['referral_joined', 'A friend joined with your code', null, null],
  ['referral_reward', 'You earned a referral reward', 'Rs 200 was added to your wallet.', null],
  ['friend_request', 'New friend request', 'Ayesha Siddiqui wants to be your friend.', null],
  ['friend_accepted', 'Friend request accepted', 'Usman Tariq is now your friend.', null],
  [
    'product_purchased',
    'Your purchase is ready',
    'Precis and Composition notes are in your library.',
    null,
  ],
  ['custom_quiz_credit', 'Shared quiz credit added', 'You can create one more shared quiz.', null],
  ['custom_quiz_retake', 'Retake allowed', 'The owner allowed you to take the quiz again.', null],
  [
    'leaderboard_prize',
    'You won a weekly prize!',
    'You placed 3rd on the weekly leaderboard.',
    null,
  ],
  ['wallet_topup', 'Wallet topped up', 'Rs 1,000 was added to your wallet.', null],
  ['wallet_debit', 'Wallet payment', 'Rs 500 was paid for the Basic plan.', null],
  ['referral_welcome', 'Welcome to Zelnora', 'Your friend invited you. See the plans.', null],
  ['wallet_frozen', 'Wallet on hold', null, null],
  ['something_new', 'A message from the team', 'Good luck with your preparation!', null],
];

/** The sample members' own rejected topics (the free member has none). */
const rejectedTopics: Record<string, string> = { '2': 't5', '3': 't6' };

/** A sample's payload with the ids of the member's own items filled in. */
function ownPayload(
  userId: string,
  type: string,
  payload: Record<string, unknown> | null,
): Record<string, unknown> | null {
  // Spreading into a new object keeps the sample's "kind" and leaves the shared sample unchanged;
  // writing the id into it would carry one user's id over to the next.
  if (type === 'feedback_reply') return { ...payload, feedback_id: answeredSuggestionId(userId) };
  if (type === 'topic_rejected') {
    const topic = rejectedTopics[userId];
    // User 2 gets { topic_id: 't5' }, while user 1 has no entry and gets an empty payload without
    // the key.
    return topic === undefined ? {} : { topic_id: topic };
  }
  // Other payloads are handed on as the same object, so the three users' items share it: a change
  // made through one item shows in the others.
  return payload;
}

/**
 * Walks the samples once per user, letting a sample's position set its age and read state, while
 * ownPayload fits the payload to the user. Times count back from the moment of the call.
 */
export function seedNotifications(): NotificationsSlice {
  const items: DevNotification[] = [];
  // The counter runs on across users, so ids are unique in the whole list: 23 samples give user 1
  // the ids 1 to 23 and user 2 the ids 24 to 46. Within a user a lower id is therefore a newer
  // item.
  let id = 1;
  for (const userId of ['1', '2', '3']) {
    // Ages grow by seven hours per position: the first sample is 1 hour old, the second 8, the
    // last 22 * 7 + 1 = 155. Moving a sample changes its age and maybe its read state.
    samples.forEach(([type, title, body, payload], i) => {
      items.push({
        id: id++,
        userId,
        type,
        title,
        body,
        createdAt: new Date(Date.now() - (i * 7 + 1) * 3_600_000).toISOString(),
        // The newest five are unread.
        isRead: i >= 5,
        payload: ownPayload(userId, type, payload),
      });
    });
  }
  return { items };
}

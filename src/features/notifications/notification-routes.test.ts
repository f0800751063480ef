/*
 * Pins down two things decided from a notification's type: the app path it opens and the colour
 * and icon it is drawn with. The route table pairs an item with its expected path, where undefined
 * means that it leads nowhere. The look table runs colour and icon together for each type. Both
 * tables include types that match nothing, such as a different letter case or the name of a
 * built-in object member.
 */
import { colorFor, defaultNotificationColor, iconFor, routeFor } from './notification-routes';

/**
 * Leaving out `payload` gives an item whose payload is undefined, which is what the rows for types
 * that need no details use.
 */
const item = (type: unknown, payload?: unknown) => ({ id: 1, type, payload });

// A missing id has two outcomes. A quiz without one falls back to '/quizzes' and a rejected
// payment to '/payments/history', while topic, comment and feedback replies lead nowhere. A list
// as payload counts as having no fields, so the quiz row with [9] also ends at '/quizzes'.
describe('where a notification leads', () => {
  // Ids from the payload are expected as one encoded path segment: '../users/me' becomes
  // '..%2Fusers%2Fme', so its slashes cannot lead to another screen, and '7?x=1#y' keeps its query
  // and fragment signs inside the path. Numbers are accepted as ids (42 gives '/topic/42'), but
  // empty text, null and objects are not. An announcement's route is different: it passes
  // unchanged, query included, and only when it is text with a leading slash. The feedback kind is
  // not encoded into the path either; a kind other than the two known ones gives no route.
  test.each([
    ['announcement to an app path', item('announcement', { route: '/plans' }), '/plans'],
    [
      'announcement with a query, unchanged',
      item('announcement', { route: '/read?x=1' }),
      '/read?x=1',
    ],
    ['announcement to a web address', item('announcement', { route: 'https://x.pk' }), undefined],
    ['announcement without the leading slash', item('announcement', { route: 'plans' }), undefined],
    ['announcement with a number', item('announcement', { route: 5 }), undefined],
    ['announcement with an object', item('announcement', { route: { to: '/plans' } }), undefined],
    ['broadcast ignores its route', item('broadcast', { route: '/plans' }), undefined],
    ['friend request', item('friend_request'), '/community'],
    ['friend accepted', item('friend_accepted', { anything: 1 }), '/community'],
    ['topic reply', item('topic_reply', { topic_id: 't3' }), '/topic/t3'],
    ['topic approved by number', item('topic_approved', { topic_id: 42 }), '/topic/42'],
    ['topic rejected', item('topic_rejected', { topic_id: 't5' }), '/topic/t5'],
    ['topic reply without its id', item('topic_reply', {}), undefined],
    ['topic reply with an empty id', item('topic_reply', { topic_id: '' }), undefined],
    ['topic reply with a null id', item('topic_reply', { topic_id: null }), undefined],
    ['topic reply with an object id', item('topic_reply', { topic_id: { a: 1 } }), undefined],
    [
      'topic id with a slash stays one segment',
      item('topic_reply', { topic_id: '../users/me' }),
      '/topic/..%2Fusers%2Fme',
    ],
    [
      'topic id with a query stays in the path',
      item('topic_reply', { topic_id: '7?x=1#y' }),
      '/topic/7%3Fx%3D1%23y',
    ],
    [
      'comment reply on an article',
      item('comment_reply', { item_type: 'article', item_id: 'a1' }),
      '/article/a1',
    ],
    [
      'comment reply on a topic',
      item('comment_reply', { item_type: 'topic', item_id: 't1' }),
      undefined,
    ],
    ['comment reply without the item', item('comment_reply', { item_type: 'article' }), undefined],
    [
      'payment rejected with a basket',
      item('payment_rejected', { basket_id: 17 }),
      '/payments/manual/17',
    ],
    ['payment rejected without one', item('payment_rejected', {}), '/payments/history'],
    [
      'payment rejected, an odd basket',
      item('payment_rejected', { basket_id: 'a/b' }),
      '/payments/manual/a%2Fb',
    ],
    ['plan activated', item('plan_activated'), '/plans'],
    ['referral welcome', item('referral_welcome'), '/plans'],
    ['product purchased', item('product_purchased'), '/shop'],
    ['referral joined', item('referral_joined'), '/refer'],
    ['referral reward', item('referral_reward'), '/refer'],
    ['quiz with its id', item('quiz', { quiz_id: 9 }), '/quiz/9/play'],
    ['quiz without one', item('quiz', {}), '/quizzes'],
    ['custom quiz credit', item('custom_quiz_credit', { quiz_id: 9 }), undefined],
    ['custom quiz retake', item('custom_quiz_retake'), undefined],
    ['leaderboard prize', item('leaderboard_prize'), undefined],
    [
      'complaint answered',
      item('feedback_reply', { kind: 'complaint', feedback_id: 5 }),
      '/complaints/5',
    ],
    [
      'suggestion answered',
      item('feedback_reply', { kind: 'suggestion', feedback_id: 'f 1' }),
      '/suggestions/f%201',
    ],
    [
      'feedback of an unknown kind',
      item('feedback_reply', { kind: 'topic', feedback_id: 5 }),
      undefined,
    ],
    [
      'feedback kind with a path in it',
      item('feedback_reply', { kind: '../x', feedback_id: 5 }),
      undefined,
    ],
    ['feedback without its id', item('feedback_reply', { kind: 'complaint' }), undefined],
    ['feedback without its kind', item('feedback_reply', { feedback_id: 5 }), undefined],
    ['wallet debit', item('wallet_debit'), '/wallet'],
    ['wallet unfrozen', item('wallet_unfrozen'), '/wallet'],
    ['a type in other letter case', item('Topic_Reply', { topic_id: 't3' }), undefined],
    ['a type with a trailing blank', item('quiz ', { quiz_id: 9 }), undefined],
    ['an unknown type', item('something_new'), undefined],
    ['no type', item(undefined), undefined],
    ['a payload that is a list', item('quiz', [9]), '/quizzes'],
    ['a payload that is text', item('topic_reply', 't3'), undefined],
    ['a type named like an object member', item('constructor'), undefined],
  ])('%s', (_name, notification, path) => {
    // `toBe` compares the whole string, so an added slash or a different encoding fails the row.
    expect(routeFor(notification)).toBe(path);
  });

  // Not every row here is an array, so Jest passes each entry as a single argument and [] reaches
  // the test as an empty list.
  test.each([null, undefined, 'text', 5, []])(
    'an item that is not a map (%p) leads nowhere',
    (value) => {
      expect(routeFor(value)).toBeUndefined();
    },
  );
});

// Looks and routes do not cover the same types: 'wallet_debit' opens '/wallet' but has the default
// look, while 'leaderboard_prize' has its own look and no route.
describe('how a notification looks', () => {
  // Colour and icon vary separately. 'topic_rejected' shares its icon with 'topic_approved' but
  // takes the red of 'payment_rejected', and the three quiz types share one colour with three
  // different icons. 'Quiz' gets the default look because letter case counts. 'toString' guards
  // against a lookup that finds members inherited from Object.prototype: a plain object would
  // return a function there instead of falling back to the default.
  test.each([
    ['announcement', '#EF6C00', 'campaign_rounded'],
    ['broadcast', '#EF6C00', 'campaign_rounded'],
    ['friend_request', '#1E6FE0', 'person_add_alt_1_rounded'],
    ['friend_accepted', '#1E6FE0', 'person_add_alt_1_rounded'],
    ['topic_approved', '#1E9E57', 'forum_rounded'],
    ['topic_reply', '#1E9E57', 'forum_rounded'],
    ['topic_rejected', '#E5484D', 'forum_rounded'],
    ['comment_reply', '#1E9E57', 'forum_rounded'],
    ['payment_rejected', '#E5484D', 'receipt_long_rounded'],
    ['plan_activated', '#0E7C5B', 'workspace_premium_rounded'],
    ['referral_welcome', '#0E7C5B', 'workspace_premium_rounded'],
    ['product_purchased', '#0E7C5B', 'workspace_premium_rounded'],
    ['referral_joined', '#D63384', 'card_giftcard_rounded'],
    ['referral_reward', '#D63384', 'card_giftcard_rounded'],
    ['quiz', '#0097A7', 'quiz_rounded'],
    ['custom_quiz_credit', '#0097A7', 'confirmation_num_rounded'],
    ['custom_quiz_retake', '#0097A7', 'replay_rounded'],
    ['leaderboard_prize', '#D97706', 'emoji_events_rounded'],
    ['feedback_reply', '#1FA463', 'mark_chat_read_rounded'],
    ['wallet_debit', defaultNotificationColor, 'notifications_rounded'],
    ['wallet_topup', defaultNotificationColor, 'notifications_rounded'],
    ['Quiz', defaultNotificationColor, 'notifications_rounded'],
    ['toString', defaultNotificationColor, 'notifications_rounded'],
    [undefined, defaultNotificationColor, 'notifications_rounded'],
    [null, defaultNotificationColor, 'notifications_rounded'],
  ])('%p', (type, color, icon) => {
    expect(colorFor(type)).toBe(color);
    expect(iconFor(type)).toBe(icon);
  });
});

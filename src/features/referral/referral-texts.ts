// The referral programme's fixed texts.

export const referralTexts = {
  /** The home banner's line for a member, who can invite friends now. */
  paidLine: 'Get a 50% coupon for every friend who becomes a member',
  /** The home banner's line for a user without a plan, who needs one before inviting. */
  freeLine: 'Get Basic or Pro, then invite friends and earn 50% coupons',
  heroLine1: 'Your friends get a cheaper first membership.',
  // percent is text, as in ReferralSummary.reward, and goes in as received: '30' gives "You get a
  // 30% coupon" and so on.
  heroLine2: (percent: string) => `You get a ${percent}% coupon for every friend who pays.`,
  guestTitle: 'Create an account and buy a membership to get your own referral code.',
  guestText:
    'Got a code from a friend? Enter it on the "Create account" screen for a cheaper first membership.',
  invited: (name: string) => `${name} invited you!`,
  invitedLine: 'Your FIRST membership has a one-time friend price:',
  useFriendPrice: 'Use my friend price',
  statJoined: 'Joined',
  statPaid: 'Became members',
  statCoupons: 'Coupons ready',
  howItWorks: 'How it works',
  whatEveryoneSaves: 'What everyone saves',
  myCoupons: (n: number) => `My coupons (${n})`,
  friendsJoined: (n: number) => `Friends who joined (${n})`,
  fairPlay: 'Fair-play rules',
} as const;

/**
 * paused and notMember carry the names of two modes codeCardMode returns; there, paused takes
 * precedence even for a user who is not a member.
 */
export const codeCardTexts = {
  label: 'YOUR REFERRAL CODE',
  locked: 'Locked',
  paused: 'The referral program is paused right now. Check back soon!',
  hint: 'Friends type this code on the "Create account" screen.',
  share: 'Share on WhatsApp',
  copyCode: 'Copy code',
  copyInvite: 'Copy invite',
  notMember:
    'Get a Basic or Pro membership — bought or from a promo code — and your code starts working. Every friend who joins and pays earns you a coupon.',
  becomeMember: 'Become a member',
  codeCopied: (code: string) => `Code ${code} copied`,
  inviteCopied: 'Invite message copied',
} as const;

/**
 * inviteMessage puts these together: join, a blank line, enter, one price line per plan and, when
 * there is a link, another blank line and download. The line breaks are added there, so the texts
 * hold none.
 */
export const inviteTexts = {
  join: 'Join me on Zelnora for CSS & PMS preparation!',
  enter: (code: string) =>
    `Enter my referral code ${code} when you create your account and your first membership is cheaper:`,
  // final comes before price, and both are formatted text, so a swap would still compile. 'Basic',
  // 'Rs 500' and 'Rs 1,000' give "• Basic: Rs 500 instead of Rs 1,000".
  price: (name: string, final: string, price: string) => `• ${name}: ${final} instead of ${price}`,
  download: (link: string) => `Download: ${link}`,
} as const;

/**
 * memberDone and memberTodo are two wordings of one step, and so are the Short and Long pairs,
 * where the long one takes a price list.
 */
export const stepTexts = {
  memberTitle: 'Be a member',
  memberDone: 'Done! You are a member, so your code works.',
  memberTodo: "Have a Basic or Pro membership. Free users can't refer.",
  shareTitle: 'Share your code',
  shareText: 'Send your 6-digit code to a friend who is new to Zelnora.',
  signUpTitle: 'Friend signs up with it',
  signUpText: "They type your code when creating their account — it can't be added later.",
  buyTitle: 'Friend buys a membership',
  buyShort: 'Their first membership is cheaper, one time only.',
  // The full stop follows the list, so the list should not end with one; the form priceList builds
  // fits, such as "Basic Rs 500 · Pro Rs 1,000".
  buyLong: (list: string) => `Their first one is cheaper, one time only: ${list}.`,
  couponTitle: (percent: string) => `You get a ${percent}% coupon`,
  couponShort: 'Use it on any plan.',
  couponLong: (list: string) =>
    `Use it on any plan: ${list}. One coupon for every friend, no limit!`,
} as const;

export const savingsTexts = {
  friendTitle: 'Your friend pays',
  friendSubtitle: 'first membership',
  youTitle: 'You pay',
  youSubtitle: 'with each coupon',
} as const;

/**
 * couponDetails opens its line with anyPlan and closes it with until when the coupon has an
 * expiry. It joins the parts with ' · ' itself, so neither text holds a separator.
 */
export const couponTexts = {
  off: 'OFF',
  anyPlan: 'Any plan',
  until: (date: string) => `until ${date}`,
  useNow: 'Use now',
  copy: 'Copy',
  copied: (code: string) => `${code} copied`,
} as const;

export const friendTexts = {
  joined: (date: string) => `Joined ${date}`,
  empty: 'No friends yet. Share your code — each friend who becomes a member gives you a coupon.',
} as const;

/**
 * One entry is a function, since it needs the coupon percent; code going through the list has to
 * tell it from the plain strings and call it. The const assertion keeps the order and each entry's
 * own type.
 */
export const referralRuleTexts = [
  "Any Basic or Pro member can refer, however they got the membership. Free users can't.",
  "The code works only while creating a new account — it can't be added later.",
  "The friend price is for the friend's first membership, one time. It can't be combined with a promo code.",
  (percent: string) =>
    `Your ${percent}% coupon arrives only after your friend really pays and the bank confirms it. A free promo for your friend doesn't count.`,
  'One new account per phone. Using your own code or a second account is not allowed.',
  "If a friend's payment is refunded, the coupon it earned is cancelled (if not used yet).",
  'Coupons are personal: they work only on your account, one use each.',
] as const;

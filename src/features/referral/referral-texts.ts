// The referral programme's fixed texts.

export const referralTexts = {
  /** The home banner's line for a member, who can invite friends now. */
  paidLine: 'Get a 50% coupon for every friend who becomes a member',
  /** The home banner's line for a user without a plan, who needs one before inviting. */
  freeLine: 'Get Basic or Pro, then invite friends and earn 50% coupons',
} as const;

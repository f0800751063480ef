/** The colours of referral's own views. */
export const ReferralColors = {
  /** The ticket of a coupon that can no longer be used. */
  spentTicket: ['#E0E0E0', '#BDBDBD'],
} as const;

/** The colours of membership's own marks. */
export const MembershipColors = {
  /** The wallets' own greens and reds on the "Paid from" choices. */
  easypaisa: '#0E9F55',
  jazzcash: '#D7262F',
  /** The orange of a note beside the price. */
  notice: '#F57C00',
} as const;

/*
 * Holds the wording of the plans, the checkout and the payments, grouped by the place that shows
 * it. Fixed sentences are plain strings, and those with a value in them are functions. Some
 * functions take numbers and format them here, while others take text that is already formatted,
 * so the parameter type shows which is expected. Nothing here decides which text applies; that is
 * up to the caller.
 */
import { fmtBalance, fmtPkr } from '../../core/format';

/** The fixed texts of the plans, the checkout and the payments. */
export const payTileTexts = {
  onlineTitle: 'Pay online',
  onlineSubtitle: 'Card, bank or wallet through the secure payment page · activates at once',
  manualTitle: 'Pay manually',
  manualSubtitle: 'Send to our Easypaisa / JazzCash, upload the screenshot · verified in 2-3 hours',
  walletTitle: 'Pay from wallet',
  walletTitleFor: (price: number) => `Pay ${fmtPkr(price)} from wallet`,
  walletSubtitle: 'Use your wallet balance · done at once',
  // Meant for a balance below the price: with a balance of 300 and a price of 500 it asks to add
  // 200. The other way round the sum would be negative.
  walletShort: (balance: number, price: number) =>
    `Balance ${fmtBalance(balance)} · not enough, add ${fmtPkr(price - balance)} first`,
  // The counterpart for a balance that covers the price: 800 against 500 leaves 300, and an exact
  // match leaves 0.
  walletEnough: (balance: number, price: number) =>
    `Balance ${fmtBalance(balance)} · ${fmtPkr(balance - price)} left after · done at once`,
} as const;

export const chooseTexts = {
  howToPay: 'How do you want to pay?',
  // Takes the price already formatted, unlike walletTitleFor, which formats a number itself.
  payPrice: (priceText: string) => `Pay ${priceText}`,
} as const;

/**
 * The notCompleted text is also what otherStatusText in manual-rules falls back to for a status it
 * does not know.
 */
export const checkoutTexts = {
  title: 'Payment',
  confirming: 'Confirming your payment with the bank…',
  paidAtOnce: 'Done! Your promo code covered it — it is active now.',
  paid: 'Payment successful!',
  failed: 'Payment failed',
  notCompleted: 'Payment was not completed.',
  // Names the order so the member can quote it to support, as the outcome is still open at this
  // point.
  notReceived: (basketId: string) =>
    'We have not received confirmation yet. If money was deducted, it will be activated ' +
    `automatically or contact support with order ${basketId}.`,
  refused: 'The payment could not be started. Please try again.',
  noRequest: 'Start the purchase again from where you chose it.',
  holdOn: 'Please wait, confirming your payment…',
  done: 'Done',
  close: 'Close',
} as const;

/** What every road says when the answer is not what the member was shown. */
export const purchaseTexts = {
  priceChangedTitle: 'Price changed',
  priceChanged: (amount: number) => `The price has changed: it is now ${fmtPkr(amount)}.`,
  ok: 'OK',
  unknownTitle: 'Result not known yet',
  unknown:
    'We did not hear back about this payment, so we do not know yet whether it went through. ' +
    'Try again to find out: you will not be charged twice.',
  notTaken: 'The payment did not reach us: nothing was taken.',
  asking: 'Checking what happened…',
  tryAgain: 'Try again',
  close: 'Close',
} as const;

export const plansTexts = {
  // Matches the tier exactly in lower case; anything but "pro" and "basic" reads as Free.
  youAreOn: (tier: string) =>
    `You are on ${tier === 'pro' ? 'Pro' : tier === 'basic' ? 'Basic' : 'Free'}`,
  activeUntil: (date: string) => `Active until ${date}.`,
  upgrade: 'Upgrade to open Basic and Pro items and past days.',
  friendBanner:
    'A friend invited you! Your first membership has a one-time friend price, shown below.',
  couponBanner: (code: string) =>
    `Coupon ${code} is ready. Tap Buy on any plan and it is applied for you.`,
  referSubtitle: 'Invite friends: they save on their first plan, you get 50% coupons',
  plans: 'Plans',
  none: 'No plans available right now.',
  footer:
    'Buying Pro while on Basic upgrades you at once. Buying the same plan again adds time after it ends.',
  current: 'Current',
  // Accepts an unknown value straight from a record; null or undefined becomes an empty string, so
  // the word "null" is never shown.
  days: (days: unknown) => `${String(days ?? '')} days`,
  friendPrice: 'Friend price',
  free: 'Free',
  active: (name: string) => `${name} is active. Enjoy!`,
  title: (name: string, days: unknown) => `${name} · ${String(days ?? '')} days`,
} as const;

export const redeemTexts = {
  title: 'Have a promo code?',
  subtitle: 'Redeem a free membership, or see what your code gives',
  prompt: 'Redeem a promo code',
  label: 'Promo code',
  // The full stop after the summary is added here, so pass the summary without one. The place is
  // worded to follow "Tap", as inLibrary and onPlan are.
  explain: (summary: string, where: string, code: string) =>
    `${summary}.\n\nTap ${where} and enter ${code} to use it.`,
  inLibrary: 'a product in the Library',
  onPlan: 'Buy on a plan',
  activate: 'Activate',
  activateNow: (summary: string) => `${summary}. Activate it now?`,
  ok: 'OK',
} as const;

export const buyTexts = {
  price: 'Price',
  friendDiscount: 'Friend discount (one time)',
  promo: (code: string) => `Promo ${code}`,
  bonus: 'Bonus',
  bonusDays: (days: number) => `+${days} days free`,
  // Puts the minus sign in front itself, so the amount must come formatted and without a sign.
  minus: (amount: string) => `− ${amount}`,
  youPay: 'You pay',
  free: 'Free',
  noCombining: "A promo code replaces your friend price — the two can't be combined.",
  haveCode: 'Have a promo code?',
  codeLabel: 'Promo code',
  apply: 'Apply',
  applied: (code: string, summary: string) => `${code} applied · ${summary}`,
  remove: 'Remove',
  getFree: 'Get it free',
  payOnline: (amount: string) => `Pay ${amount} online`,
  payManually: (amount: string) => `Pay ${amount} manually`,
  loadingOptions: 'Loading payment options…',
} as const;

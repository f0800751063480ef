import { fmtPkr } from '../../core/format';

/** The fixed texts of the plans, the checkout and the payments. */
export const payTileTexts = {
  onlineTitle: 'Pay online',
  onlineSubtitle: 'Card, bank or wallet through the secure payment page · activates at once',
  manualTitle: 'Pay manually',
  manualSubtitle: 'Send to our Easypaisa / JazzCash, upload the screenshot · verified in 2-3 hours',
  walletTitle: 'Pay from wallet',
  walletTitleFor: (price: number) => `Pay ${fmtPkr(price)} from wallet`,
  walletSubtitle: 'Use your wallet balance · done at once',
  walletShort: (balance: number, price: number) =>
    `Balance ${fmtPkr(balance)} · not enough, add ${fmtPkr(price - balance)} first`,
  walletEnough: (balance: number, price: number) =>
    `Balance ${fmtPkr(balance)} · ${fmtPkr(balance - price)} left after · done at once`,
} as const;

export const chooseTexts = {
  howToPay: 'How do you want to pay?',
  payPrice: (priceText: string) => `Pay ${priceText}`,
} as const;

export const checkoutTexts = {
  title: 'Payment',
  confirming: 'Confirming your payment with the bank…',
  paidAtOnce: 'Done! Your promo code covered it — it is active now.',
  paid: 'Payment successful!',
  failed: 'Payment failed',
  notCompleted: 'Payment was not completed.',
  notReceived: (basketId: string) =>
    'We have not received confirmation yet. If money was deducted, it will be activated ' +
    `automatically or contact support with order ${basketId}.`,
  refused: 'The payment could not be started. Please try again.',
  noRequest: 'Start the purchase again from where you chose it.',
  holdOn: 'Please wait, confirming your payment…',
  done: 'Done',
  close: 'Close',
} as const;

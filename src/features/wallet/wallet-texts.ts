/*
 * Holds the wallet's wording in one group per place of use: paying, too little balance, adding
 * funds and the wallet screen. Fixed texts are strings; those with amounts or dates are functions
 * that format money through the shared formatters, so callers pass plain numbers or record values
 * and not ready-made text. Tests compare some of these texts word for word, so a new wording has
 * to be changed there too.
 */
import { fmtBalance, fmtPkr } from '../../core/format';

/** The fixed texts of the wallet road of the checkout. */
export const walletPayTexts = {
  checking: 'Checking your wallet…',
  paying: 'Paying from your wallet…',
  onHoldTitle: 'Wallet on hold',
  locked: 'Your wallet failed a security check and is locked. Please contact support.',
  frozen: 'Your wallet is on hold. Please contact support. You can still pay online or manually.',
  // The price may be unknown when the user is asked; the question then leaves it out.
  confirmTitle: (price: number | undefined) =>
    price === undefined ? 'Pay from your wallet?' : `Pay ${fmtPkr(price)} from your wallet?`,
  // With a balance of 1500 and a price of 350 the last line gives Rs 1,150; without a price there
  // is nothing to subtract, so only the balance is shown.
  confirmMessage: (title: string, balance: number, price: number | undefined) =>
    price === undefined
      ? `${title}\nYour balance: ${fmtBalance(balance)}`
      : `${title}\n\nBalance now: ${fmtBalance(balance)}\nAfter paying: ${fmtPkr(balance - price)}`,
  payNow: 'Pay now',
  // The balance part is dropped only when it is undefined; a balance of 0 is still shown.
  paid: (amount: unknown, balance: unknown) =>
    `Paid ${fmtPkr(amount)} from your wallet` +
    (balance === undefined ? '' : ` · balance ${fmtBalance(balance)}`),
  notCompleted: 'Payment was not completed.',
  ok: 'OK',
} as const;

export const shortTexts = {
  title: 'Not enough balance',
  has: (balance: number, required: number) =>
    `Your wallet has ${fmtBalance(balance)}, but this costs ${fmtPkr(required)}.`,
  addAtLeast: (shortfall: number) =>
    `Add at least ${fmtPkr(shortfall)} to your wallet, or pay online or manually instead.`,
  close: 'Close',
  addFunds: 'Add funds',
} as const;

export const addFundsTexts = {
  unavailable: 'The wallet is not available right now.',
  title: 'Add funds to wallet',
  loadFailed: 'Could not load your wallet.',
  tryAgain: 'Try again',
  loading: 'Loading your wallet…',
  // A canAdd below min leaves no amount that could be added, so the upper end is shown as 0: with
  // min 100 and canAdd 40 it reads Rs 0.
  limits: (balance: unknown, min: number, canAdd: number) =>
    `Balance ${fmtBalance(balance)} · add ${fmtPkr(min)} to ${fmtPkr(canAdd < min ? 0 : canAdd)}`,
  amountLabel: 'Amount (Rs)',
  // Before a usable amount is typed the label stays general: 0 gives "Add online", 500 gives "Add
  // Rs 500 online".
  addOnline: (amount: number) => `Add${amount >= 1 ? ` ${fmtPkr(amount)}` : ''} online`,
  addManually: (amount: number) => `Add${amount >= 1 ? ` ${fmtPkr(amount)}` : ''} manually`,
  note: 'The money is added once the payment is confirmed. Wallet money is for use in the app.',
  enterAmount: 'Enter an amount',
  belowMin: (min: number) => `The smallest top-up is ${fmtPkr(min)}`,
  full: "You can't add more right now (wallet full or today's limit reached).",
  aboveMax: (canAdd: number) => `You can add up to ${fmtPkr(canAdd)} now`,
  requestTitle: (amount: number) => `Add ${fmtPkr(amount)} to wallet`,
} as const;

export const walletScreenTexts = {
  refresh: 'Refresh',
  balance: 'Wallet balance',
  totals: (added: unknown, spent: unknown) => `Added ${fmtPkr(added)} · spent ${fmtPkr(spent)}`,
  addFunds: 'Add funds',
  on: 'Choose "Pay from wallet" when you buy a membership, a product or a quiz credit — it is done in one tap.',
  off: 'The wallet is switched off for now. Your balance is safe.',
  beingAdded: 'Being added',
  verifying: (date: string) => `Verifying your payment · ${date}`,
  proofNotSent: 'Proof not sent yet · tap to finish',
  history: 'History',
  empty: 'No wallet activity yet. Add funds to get started.',
  // Takes the balance as stored with the transaction, not the wallet's present one.
  balanceAfter: (balance: unknown) => `Bal ${fmtBalance(balance)}`,
} as const;

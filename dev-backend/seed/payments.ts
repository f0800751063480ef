import { randomBytes } from 'node:crypto';

/** What a basket pays for. */
export type Purpose = 'plan' | 'topup' | 'custom_quiz' | 'product';
export type BasketMethod = 'online' | 'manual' | 'wallet' | 'promo';
export type BasketStatus = 'pending' | 'in_review' | 'paid' | 'rejected' | 'failed';

/** The proof of a manual payment, as the member sent it. */
export interface ManualProof {
  methodKey: string;
  methodName: string;
  methodDetail: string;
  senderName: string;
  senderNumber: string;
  txnRef: string;
  fileName: string;
  fileType: string;
  fileBytes: number;
  submittedAt: string;
  review?: 'rejected';
  rejectReason?: string;
}

export interface Basket {
  id: string;
  userId: string;
  purpose: Purpose;
  /** The plan's id, the product's id, "1" for a shared quiz; none for a top-up. */
  refId?: string;
  description: string;
  amountPkr: number;
  originalAmountPkr: number;
  discountPkr: number;
  bonusDays: number;
  promoCode?: string;
  method: BasketMethod;
  status: BasketStatus;
  failureReason?: string;
  /** Signs the pay page's return, so a made-up return address is refused. */
  secret: string;
  /** Opened while the keepPending knob was on: nothing completes it. */
  keepPending: boolean;
  createdAt: string;
  proof?: ManualProof;
}

export type TxKind =
  'topup' | 'purchase' | 'refund' | 'topup_reversal' | 'admin_credit' | 'admin_debit';

export interface WalletTx {
  id: string;
  kind: TxKind;
  title: string;
  description: string;
  amountPkr: number;
  balanceAfter: number;
  createdAt: string;
}

export interface PaymentsSlice {
  baskets: Basket[];
  /** Wallet transactions by user id, oldest first. */
  transactions: Map<string, WalletTx[]>;
  /** Shared quizzes bought and not used yet, by user id. */
  sharedQuizCredits: Map<string, number>;
  nextBasket: number;
  nextTx: number;
}

/** The top-up amounts offered, and the limits of a wallet. */
export const walletPresets = [500, 1000, 2000, 5000];
export const minTopUpPkr = 100;
export const maxWalletPkr = 100_000;

/** The price of one more shared quiz. */
export const sharedQuizPricePkr = 10;

function daysAgo(days: number, hour = 10): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 15, 0, 0);
  return d.toISOString();
}

type SeedTx = [kind: TxKind, title: string, description: string, amount: number, daysAgo: number];

/** Every kind of transaction, adding up to the balances the sample accounts are seeded with. */
const seedHistory: Record<string, SeedTx[]> = {
  '2': [
    ['topup', 'Added to wallet', 'Easypaisa top-up', 2000, 40],
    ['purchase', 'Basic · 30 days', 'Membership paid from wallet', -1500, 38],
    ['refund', 'Refund', 'Basic · 30 days, paid twice', 1500, 37],
    ['admin_credit', 'Bonus from Zelnora', 'Quiz prize', 300, 20],
    ['topup_reversal', 'Top-up reversed', 'Card payment charged back', -500, 12],
    ['admin_debit', 'Correction', 'Prize paid twice', -300, 6],
  ],
  '3': [
    ['topup', 'Added to wallet', 'Bank transfer', 100_000, 90],
    ['topup', 'Added to wallet', 'Card payment', 50_000, 60],
    ['purchase', 'Pro · 30 days', 'Membership paid from wallet', -3000, 45],
    ['refund', 'Refund', 'Pro · 30 days, cancelled', 3000, 44],
    ['admin_credit', 'Bonus from Zelnora', 'Mock test prize', 5000, 30],
    ['admin_debit', 'Correction', 'Bonus paid twice', -1000, 15],
    ['topup_reversal', 'Top-up reversed', 'Bank transfer returned', -2000, 3],
  ],
};

export function seedPayments(): PaymentsSlice {
  const transactions = new Map<string, WalletTx[]>();
  let nextTx = 1;
  for (const [userId, history] of Object.entries(seedHistory)) {
    let balance = 0;
    transactions.set(
      userId,
      history.map(([kind, title, description, amountPkr, ago]) => {
        balance += amountPkr;
        return {
          id: String(nextTx++),
          kind,
          title,
          description,
          amountPkr,
          balanceAfter: balance,
          createdAt: daysAgo(ago),
        };
      }),
    );
  }
  return { baskets: [], transactions, sharedQuizCredits: new Map(), nextBasket: 1, nextTx };
}

/** A new basket id: hard to guess, since the pay page is opened by it without a token. */
export function newBasketId(slice: PaymentsSlice): string {
  return `B${1000 + slice.nextBasket++}${randomBytes(3).toString('hex').toUpperCase()}`;
}

export function newSecret(): string {
  return randomBytes(12).toString('hex');
}

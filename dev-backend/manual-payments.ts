/*
 * Shapes a basket into the snake_case objects a client receives for manual transfers. The full
 * record joins the basket's amounts with the shared account, method and limit constants, while the
 * history row keeps a short summary. Both read the same optional proof, so a basket without one
 * must still give a valid object. The list helper cuts finished rows into pages.
 */
import type { Basket, ManualProof } from './seed/payments';

/** Where a manual transfer goes, and the choices for where it came from. */
export const manualAccounts = [
  {
    method: 'easypaisa',
    title: 'Easypaisa',
    account_name: 'Zelnora Learning',
    account_number: '03001234567',
  },
  {
    method: 'jazzcash',
    title: 'JazzCash',
    account_name: 'Zelnora Learning',
    account_number: '03011234567',
  },
  {
    method: 'bank',
    title: 'Meezan Bank',
    account_name: 'Zelnora Learning (Pvt) Ltd',
    account_number: 'PK36MEZN0001234567890123',
  },
];

export const manualMethods = [
  { key: 'easypaisa', name: 'Easypaisa' },
  { key: 'jazzcash', name: 'JazzCash' },
  { key: 'bank', name: 'Bank transfer' },
  { key: 'other', name: 'Other' },
];

export const adminWhatsApp = '+92 300 7654321';
export const maxImageBytes = 4_194_304;
export const proofTypes = new Set(['image/jpeg', 'image/png']);

/**
 * Gives an empty object when nothing has been sent, so the record's proof field is an object in
 * either case.
 */
function proofRecord(proof: ManualProof | undefined): Record<string, unknown> {
  if (!proof) return {};
  // Spreading false or undefined adds nothing, so the review and the reason are absent keys until
  // they are set.
  return {
    method_name: proof.methodName,
    sender_name: proof.senderName,
    sender_number: proof.senderNumber,
    txn_ref: proof.txnRef,
    submitted_at: proof.submittedAt,
    ...(proof.review && { review: proof.review }),
    ...(proof.rejectReason !== undefined && { reject_reason: proof.rejectReason }),
  };
}

/** The manual-payment record of a basket. */
export function manualRecord(basket: Basket): Record<string, unknown> {
  return {
    basket_id: basket.id,
    status: basket.status,
    amount_pkr: basket.amountPkr,
    original_amount_pkr: basket.originalAmountPkr,
    discount_pkr: basket.discountPkr,
    description: basket.description,
    purpose: basket.purpose,
    accounts: manualAccounts,
    methods: manualMethods,
    admin_whatsapp: adminWhatsApp,
    max_image_bytes: maxImageBytes,
    proof: proofRecord(basket.proof),
  };
}

/** One row of the payment history. */
export function historyItem(basket: Basket): Record<string, unknown> {
  // A rejected row carries a failure reason, null if none was given; rows of other statuses lack
  // the key.
  return {
    basket_id: basket.id,
    status: basket.status,
    method: basket.method,
    amount_pkr: basket.amountPkr,
    description: basket.description,
    purpose: basket.purpose,
    created_at: basket.createdAt,
    manual: basket.proof
      ? { method_name: basket.proof.methodName, txn_ref: basket.proof.txnRef }
      : null,
    ...(basket.status === 'rejected' && { failure_reason: basket.proof?.rejectReason ?? null }),
  };
}

/** A page of a list, as the paged lists ask for it. */
export function page<T>(items: T[], query: Record<string, string>): { total: number; items: T[] } {
  // Missing, zero or non-numeric sizes become 20, then the range 1 to 100 applies: 500 gives 100
  // and -5 gives 1.
  const size = Math.min(100, Math.max(1, Number(query.size) || 20));
  const number = Math.max(1, Number(query.page) || 1);
  // Page 2 of size 4 takes indexes 4 to 7; a page past the end is empty but keeps the full total.
  return { total: items.length, items: items.slice((number - 1) * size, number * size) };
}

import type { IconName } from '../../../core/icons';
import { asMap, asText, type JsonMap } from '../../../core/json';
import { BrandColors, Palette, StatusColors } from '../../../core/theme';
import { MembershipColors } from '../membership-colors';
import { checkoutTexts } from '../membership-texts';
import { manualTexts } from './manual-texts';

/** The picture the member picked for the proof. */
export interface ProofShot {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** The proof form as the member fills it in. */
export interface ProofFields {
  readonly method?: string;
  readonly detail: string;
  readonly name: string;
  readonly number: string;
  readonly txnRef: string;
  readonly shot?: ProofShot;
  readonly confirmed: boolean;
}

/** What keeps the proof from being sent: the missing items in one line, or the tick; none. */
export function proofError(form: ProofFields): string | undefined {
  const missing: string[] = [];
  const { missing: m } = manualTexts;
  if (form.method === undefined) missing.push(m.method);
  if (form.method === 'other' && form.detail.trim().length < 2) missing.push(m.detail);
  if (form.name.trim().length < 2) missing.push(m.name);
  if (form.number.trim().length < 4) missing.push(m.number);
  if (form.txnRef.trim().length < 6) missing.push(m.txn);
  if (form.shot === undefined) missing.push(m.screenshot);
  if (missing.length > 0) return manualTexts.pleaseAdd(missing);
  return form.confirmed ? undefined : manualTexts.tick;
}

/** A payment's status as its label, colour and icon. */
export function statusOf(item: JsonMap): { label: string; color: string; icon: IconName } {
  const status = asText(item.status);
  switch (status) {
    case 'paid':
      return { label: 'Paid', color: StatusColors.brightGreen, icon: 'check_circle_rounded' };
    case 'in_review':
      return { label: 'Verifying', color: StatusColors.amber, icon: 'hourglass_top_rounded' };
    case 'rejected':
      return { label: 'Not approved', color: StatusColors.error, icon: 'cancel_rounded' };
    case 'refunded':
      return { label: 'Refunded', color: BrandColors.lightGreen, icon: 'undo_rounded' };
    case 'failed':
    case 'amount_mismatch':
      return { label: 'Failed', color: StatusColors.error, icon: 'error_outline_rounded' };
    case 'pending':
      return item.method === 'manual'
        ? { label: 'Proof not sent', color: Palette.blue, icon: 'upload_rounded' }
        : { label: 'Not completed', color: Palette.blueGrey, icon: 'timelapse_rounded' };
    default:
      return { label: status, color: Palette.blueGrey, icon: 'receipt_long_rounded' };
  }
}

/** A payment's method as its pill. */
export function methodPillOf(method: unknown): { label: string; icon: IconName } {
  if (method === 'manual') return { label: 'Manual', icon: 'account_balance_wallet_rounded' };
  if (method === 'promo') return { label: 'Promo code', icon: 'credit_card_rounded' };
  if (method === 'wallet') return { label: 'Wallet', icon: 'wallet_rounded' };
  return { label: 'Online', icon: 'credit_card_rounded' };
}

/** The colour of a receiving account. */
export function accountColor(method: unknown): string {
  if (method === 'easypaisa') return StatusColors.brightGreen;
  if (method === 'jazzcash') return StatusColors.error;
  if (method === 'bank') return Palette.blue;
  return BrandColors.lightGreen;
}

/** The colour of a "Paid from" choice. */
export function methodColor(key: string): string {
  if (key === 'easypaisa') return MembershipColors.easypaisa;
  if (key === 'jazzcash') return MembershipColors.jazzcash;
  if (key === 'bank') return BrandColors.green;
  return StatusColors.green;
}

export function methodIcon(key: string): IconName {
  if (key === 'easypaisa' || key === 'jazzcash') return 'phone_android_rounded';
  if (key === 'bank') return 'account_balance_rounded';
  return 'keyboard_control_rounded';
}

/** What is bought: the description, else the purpose. */
export function whatOf(record: JsonMap): string {
  return asText(record.description) || asText(record.purpose);
}

/** The proof sent, when there is one. */
export function proofOf(record: JsonMap): JsonMap | undefined {
  const proof = asMap(record.proof);
  return Object.keys(proof).length > 0 ? proof : undefined;
}

/**
 * What the payment screen says of an order in a state it has no view of: the order's own
 * reason, else its status in words; a status the app does not know reads as not completed.
 */
export function otherStatusText(record: JsonMap): string {
  const reason = asText(record.failure_reason);
  if (reason !== '') return reason;
  const status = asText(record.status);
  const { label } = statusOf(record);
  return label !== status ? manualTexts.otherText(label) : checkoutTexts.notCompleted;
}

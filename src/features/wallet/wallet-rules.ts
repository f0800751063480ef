import type { IconName } from '../../core/icons';
import { fmtPkr } from '../../core/format';
import type { JsonMap } from '../../core/json';
import { BrandColors, Palette, StatusColors } from '../../core/theme';
import { wholeRupees } from '../membership';

/** A wallet transaction's kind as its icon, colour and the sign of a credit. */
export function txLook(kind: unknown): { icon: IconName; color: string; sign: string } {
  switch (kind) {
    case 'topup':
      return { icon: 'add_card_rounded', color: StatusColors.brightGreen, sign: '+' };
    case 'purchase':
      return { icon: 'shopping_bag_rounded', color: Palette.blue, sign: '' };
    case 'refund':
      return { icon: 'undo_rounded', color: BrandColors.lightGreen, sign: '+' };
    case 'topup_reversal':
    case 'admin_debit':
      return { icon: 'remove_circle_outline_rounded', color: StatusColors.error, sign: '' };
    case 'admin_credit':
      return { icon: 'card_giftcard_rounded', color: StatusColors.amber, sign: '+' };
    default:
      return { icon: 'receipt_long_rounded', color: Palette.blueGrey, sign: '' };
  }
}

/**
 * A transaction's amount as shown: a credit with its kind's sign and in green; anything of 0 or
 * less as a debit, "− Rs …", whatever the kind says.
 */
export function txAmount(item: JsonMap): { text: string; credit: boolean } {
  const amount = wholeRupees(item.amount_pkr);
  if (amount >= 1) return { text: `${txLook(item.kind).sign}${fmtPkr(amount)}`, credit: true };
  return { text: `− ${fmtPkr(-amount)}`, credit: false };
}

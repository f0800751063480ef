/*
 * Two tables cover the wallet's pure rules: the look chosen for each kind, and the text and side
 * of an amount.
 */
import { txAmount, txLook } from './wallet-rules';

// The colours are literals, so a changed theme colour shows up here. 'bonus' has no case of its
// own in txLook and stands for the default look.
test.each([
  ['topup', 'add_card_rounded', '#1FA463', '+'],
  ['purchase', 'shopping_bag_rounded', '#1E6FE0', ''],
  ['refund', 'undo_rounded', '#1E9E57', '+'],
  ['topup_reversal', 'remove_circle_outline_rounded', '#E5484D', ''],
  ['admin_credit', 'card_giftcard_rounded', '#E0A40A', '+'],
  ['admin_debit', 'remove_circle_outline_rounded', '#E5484D', ''],
  ['bonus', 'receipt_long_rounded', '#607D8B', ''],
])('txLook(%s)', (kind, icon, color, sign) => {
  expect(txLook(kind)).toEqual({ icon, color, sign });
});

// The amount picks the side before the kind's sign is read: a refund of −300 reads "− Rs 300".
test.each([
  ['a refund of 200', { kind: 'refund', amount_pkr: 200 }, '+Rs 200', true],
  ['a purchase of −350', { kind: 'purchase', amount_pkr: -350 }, '− Rs 350', false],
  ['a kind without a sign, credited', { kind: 'bonus', amount_pkr: 50 }, 'Rs 50', true],
  ['a "+" kind of 0, as a debit', { kind: 'topup', amount_pkr: 0 }, '− Rs 0', false],
  ['a "+" kind below 0 (no "+−")', { kind: 'refund', amount_pkr: -300 }, '− Rs 300', false],
  ['a fraction dropped', { kind: 'topup', amount_pkr: 1500.9 }, '+Rs 1,500', true],
  ['no amount', { kind: 'topup' }, '− Rs 0', false],
])('txAmount: %s', (_name, item, text, credit) => {
  expect(txAmount(item)).toEqual({ text, credit });
});

/*
 * Checks the pure rules of manual payments: whether a proof form may be sent, how a payment's
 * status and method are shown, and what an order outside the known views says of itself. The
 * checks are tables of rows run through one assertion, with no mocks or shared mutable state, so
 * rows can be added or reordered freely. Labels, colours and icons are written out as literals, so
 * changing a theme colour or a text fails here until the row is updated too.
 */
import { methodPillOf, otherStatusText, proofError, statusOf } from './manual-rules';

describe('proofError', () => {
  // A form that passes as it stands. Rows state only what they change, so an expected message
  // comes from that change alone.
  const full = {
    method: 'easypaisa',
    detail: '',
    name: 'Ali Raza',
    number: '03001234567',
    txnRef: 'TID123456',
    shot: { uri: 'file:///proof.jpg', name: 'proof.jpg', type: 'image/jpeg' },
    confirmed: true,
  };
  // The short entries sit one character under their limits after trimming: ' S ' counts as 1 of 2,
  // '123 ' as 3 of 4 and '  12345  ' as 5 of 6.
  test.each([
    ['everything there', {}, undefined],
    [
      'only the tick missing',
      { confirmed: false },
      'Tick the box to confirm you have sent the money.',
    ],
    [
      'everything missing, in order, and the tick not reported',
      { method: undefined, name: ' ', number: '', txnRef: '', shot: undefined, confirmed: false },
      'Please add the account you paid from, the account name, the account number, the transaction ID, the screenshot.',
    ],
    [
      '"other" with one character',
      { method: 'other', detail: ' S ' },
      'Please add what you paid from (e.g. SadaPay).',
    ],
    ['"other" with two', { method: 'other', detail: 'Sa' }, undefined],
    ['a bank without its name', { method: 'bank', detail: '' }, undefined],
    ['a name of one letter', { name: ' A ' }, 'Please add the account name.'],
    ['a number of three digits', { number: '123 ' }, 'Please add the account number.'],
    ['five characters and spaces', { txnRef: '  12345  ' }, 'Please add the transaction ID.'],
  ])('%s', (_name, change, expected) => {
    // The spread copies keys whose value is undefined as well, which is how a row takes the method
    // or the screenshot away from the full form.
    expect(proofError({ ...full, ...change })).toBe(expected);
  });
});

describe('statusOf', () => {
  // The two pending rows differ only in method, since that status alone looks at it. An unknown
  // status such as on_hold comes back as its own label.
  test.each([
    ['paid', {}, 'Paid', '#1FA463', 'check_circle_rounded'],
    ['in_review', {}, 'Verifying', '#E0A40A', 'hourglass_top_rounded'],
    ['rejected', {}, 'Not approved', '#E5484D', 'cancel_rounded'],
    ['refunded', {}, 'Refunded', '#1E9E57', 'undo_rounded'],
    ['failed', {}, 'Failed', '#E5484D', 'error_outline_rounded'],
    ['amount_mismatch', {}, 'Failed', '#E5484D', 'error_outline_rounded'],
    ['pending', { method: 'manual' }, 'Proof not sent', '#1E6FE0', 'upload_rounded'],
    ['pending', { method: 'online' }, 'Not completed', '#607D8B', 'timelapse_rounded'],
    ['on_hold', {}, 'on_hold', '#607D8B', 'receipt_long_rounded'],
  ])('%s %j', (status, extra, label, color, icon) => {
    expect(statusOf({ status, ...extra })).toEqual({ label, color, icon });
  });

  test.each([
    ['manual', 'Manual'],
    ['promo', 'Promo code'],
    ['wallet', 'Wallet'],
    ['online', 'Online'],
    [undefined, 'Online'],
  ])('the method pill of %s', (method, label) => {
    expect(methodPillOf(method).label).toBe(label);
  });
});

describe('otherStatusText', () => {
  // The failed row would read as Failed by its status, so it proves that the order's own reason
  // goes first.
  test.each([
    ['a status with a label', { status: 'refunded' }, 'Status of this order: Refunded.'],
    [
      "the order's own reason",
      { status: 'failed', failure_reason: 'No such transfer.' },
      'No such transfer.',
    ],
    ['a status the app does not know', { status: 'on_hold_x' }, 'Payment was not completed.'],
  ])('%s', (_name, record, text) => {
    expect(otherStatusText(record)).toBe(text);
  });
});

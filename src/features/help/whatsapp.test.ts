/*
 * Pins down how typed phone numbers become chat links and how the payment message is put together.
 * The link tests build on each other: digits first, then the link with its encoded text, then the
 * call to Linking. The message tests compare whole lines in order and depend on the stubbed
 * session for the account line.
 */
import { Linking } from 'react-native';

import { stubSession } from './help.test-kit';
import { adminMessage, openWhatsApp, waNumber, whatsAppLink } from './whatsapp';

describe('waNumber', () => {
  // The length decides which rule applies. "0300-1234567" has 11 digits, so its 0 is replaced by
  // 92; "030012345678" has 12 and stays as it is. "00923001234567" loses its two zeros first and
  // then matches no local rule. Only ASCII 0-9 count as digits, so the last row ends up empty.
  test.each([
    ['a number with +92, spaces and dashes', '+92 300 1234567', '923001234567'],
    ['a local number with a dash', '0300-1234567', '923001234567'],
    ['a local number of 11 digits', '03001234567', '923001234567'],
    ['a mobile number without prefix', '3001234567', '923001234567'],
    ['two leading zeros before 92', '00923001234567', '923001234567'],
    ['an international number already', '923001234567', '923001234567'],
    ['query and path characters', '923001234567?x=/', '923001234567'],
    ['a 12-digit number beginning with 0', '030012345678', '030012345678'],
    ['a number of another country', '+44 20 7946 0958', '442079460958'],
    ['a text without digits', 'call us', ''],
    ['an empty text', '', ''],
    ['non-ASCII digits', '٠٣٠٠١٢٣٤٥٦٧', ''],
  ])('%s', (_case, input, expected) => {
    expect(waNumber(input)).toBe(expected);
  });
});

describe('whatsAppLink', () => {
  // The text goes through encodeURIComponent, so a space is %20 and "&" is %26; a bare "&" would
  // cut the message short. Without digits the link keeps its slash and names no number.
  test.each([
    ['no message', '0300-1234567', '', 'https://wa.me/923001234567'],
    [
      'a message with spaces, a question mark, a slash and an ampersand',
      '+92 300 1234567',
      'Paid? Order 12/3 & more',
      'https://wa.me/923001234567?text=Paid%3F%20Order%2012%2F3%20%26%20more',
    ],
    [
      'a line break and Urdu',
      '03001234567',
      'سلام\nOK',
      `https://wa.me/923001234567?text=${encodeURIComponent('سلام\nOK')}`,
    ],
    ['a number without digits', 'none', 'Hi', 'https://wa.me/?text=Hi'],
  ])('with %s', (_case, number, text, expected) => {
    expect(whatsAppLink(number, text)).toBe(expected);
  });
});

describe('openWhatsApp', () => {
  test('opens the chat link outside the app', async () => {
    // Replaces the real call, so nothing is opened while the address is captured.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWhatsApp('0300 1234567', 'Hello there');
    expect(open).toHaveBeenCalledWith('https://wa.me/923001234567?text=Hello%20there');
  });
});

describe('adminMessage', () => {
  beforeEach(() => {
    // adminMessage reads the account from the session, not from its argument, so a user must be in
    // place before each test.
    stubSession({ me: { full_name: 'Sara Khan', public_id: 'ZL-1042' } });
  });

  test('before any proof: greeting, order, account and the not-yet line', () => {
    const text = adminMessage({
      amount_pkr: 1500,
      description: 'Pro plan (1 month)',
      basket_id: 'B-77',
      proof: null,
    });
    expect(text.split('\n')).toEqual([
      'Assalam o Alaikum! I paid Rs 1,500 for Pro plan (1 month) in the Zelnora app.',
      'Order: B-77',
      'My account: Sara Khan, ID ZL-1042',
      'It is not approved yet. Please check.',
    ]);
  });

  test('after a rejected proof: the proof lines and the check-again line', () => {
    // There is no description, so the purpose "plan" fills the sentence, and the amount may be
    // text. The review value alone picks the closing line.
    const text = adminMessage({
      amount_pkr: '999',
      purpose: 'plan',
      basket_id: 'B-78',
      proof: {
        method_name: 'Easypaisa',
        sender_name: 'Sara',
        sender_number: '03001234567',
        txn_ref: 'TID123',
        submitted_at: '2026-03-05T14:30:00',
        review: 'rejected',
      },
    });
    expect(text.split('\n')).toEqual([
      'Assalam o Alaikum! I paid Rs 999 for plan in the Zelnora app.',
      'Order: B-78',
      'Paid by: Easypaisa from Sara (03001234567)',
      'Transaction ID: TID123',
      'Sent: 5 Mar 2026, 2:30 PM',
      'My account: Sara Khan, ID ZL-1042',
      'It was not approved. Please check again.',
    ]);
  });

  test('without a user record the account line stays empty', () => {
    // Overrides the user from beforeEach; both account fields then become empty text, but the line
    // itself is kept.
    stubSession({ me: undefined });
    const text = adminMessage({ basket_id: 'B-1' });
    expect(text).toContain('My account: , ID ');
    expect(text.endsWith('It is not approved yet. Please check.')).toBe(true);
  });
});

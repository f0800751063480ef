import { fmtDateTime, fmtPkr } from '../../core/format';
import { asMap, asText, type JsonMap } from '../../core/json';
import { Session } from '../../core/session';
import { openUrl } from '../../widgets/sheets';

/** The WhatsApp click-to-chat address; a chat link adds "/", the number and the message. */
export const whatsAppChatAddress = 'https://wa.me';

/**
 * A phone number as people type it ("+92 300 1234567", "0300-1234567", "00923001234567") in
 * the international digits-only form of chat links. Pakistani mobile numbers written with
 * their leading 0, or without any prefix, get the country code; other numbers keep their digits.
 */
export function waNumber(number: string): string {
  let digits = number.replace(/[^0-9]/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (digits.startsWith('0') && digits.length === 11) digits = `92${digits.slice(1)}`;
  if (digits.startsWith('3') && digits.length === 10) digits = `92${digits}`;
  return digits;
}

/** The chat link to the number, with the message as its "text" (left out when empty). */
export function whatsAppLink(number: string, text = ''): string {
  const link = `${whatsAppChatAddress}/${waNumber(number)}`;
  return text === '' ? link : `${link}?text=${encodeURIComponent(text)}`;
}

/** Opens a WhatsApp chat with the number and a prepared message; a failure shows its message. */
export async function openWhatsApp(number: string, text = ''): Promise<void> {
  await openUrl(whatsAppLink(number, text));
}

/**
 * The message a member sends the payments administrator about a manual payment: what was
 * paid, the order, the proof sent (when there is one) and the account.
 */
export function adminMessage(record: JsonMap): string {
  const proof = asMap(record.proof);
  const hasProof = Object.keys(proof).length > 0;
  const me = asMap(Session.I.me);
  const what = asText(record.description) || asText(record.purpose);
  const lines = [
    `Assalam o Alaikum! I paid ${fmtPkr(record.amount_pkr)} for ${what} in the Zelnora app.`,
    `Order: ${asText(record.basket_id)}`,
  ];
  if (hasProof) {
    lines.push(
      `Paid by: ${asText(proof.method_name)} from ${asText(proof.sender_name)} (${asText(proof.sender_number)})`,
      `Transaction ID: ${asText(proof.txn_ref)}`,
    );
  }
  if (proof.submitted_at !== undefined && proof.submitted_at !== null) {
    lines.push(`Sent: ${fmtDateTime(proof.submitted_at)}`);
  }
  lines.push(`My account: ${asText(me.full_name)}, ID ${asText(me.public_id)}`);
  lines.push(
    asText(proof.review) === 'rejected'
      ? 'It was not approved. Please check again.'
      : 'It is not approved yet. Please check.',
  );
  return lines.join('\n');
}

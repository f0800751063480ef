import { saneNumberMax } from '../json';

// Amounts are written by hand rather than through the platform's number formatting, so that the
// device and Node give the same text: digits grouped by three with ",", "." before the fraction.

const LAKH = 100_000;
/** Beyond this a double holds no fraction worth writing. */
const WHOLE_ONLY = 1e15;
/** What an amount out of any sane range shows in place of its digits. */
const UNKNOWN = '—';

/**
 * The number an amount field holds: none, or a text that is no number, is 0; a number too large
 * for a double stays infinite, so that it is told apart from none.
 */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isNaN(n) ? 0 : n;
}

/** Whether the amount is one to show: finite and within a sane size, from 0 up unless signed. */
function showable(amount: number, signed: boolean): boolean {
  return Number.isFinite(amount) && Math.abs(amount) <= saneNumberMax && (signed || amount >= 0);
}

/** Digits grouped in thousands with "," ("#,##0.###"): at most 3 decimals, no trailing zeros. */
function grouped(amount: number): string {
  const size = Math.abs(amount);
  const [whole, fraction = ''] =
    size >= WHOLE_ONLY ? [String(Math.round(size))] : size.toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const digits = whole.replace(/\B(?=(\d{3})+$)/g, ',') + (decimals === '' ? '' : `.${decimals}`);
  const isZero = /^[0,.]*$/.test(digits);
  return amount < 0 && !isZero ? `-${digits}` : digits;
}

function rupees(value: unknown, signed: boolean): string {
  const amount = amountOf(value);
  return `Rs ${showable(amount, signed) ? grouped(amount) : UNKNOWN}`;
}

/**
 * "Rs " and a price, payment or other amount from 0 up in thousands, for example Rs 1,234.5;
 * none or a text that is no number counts as 0. A negative, infinite or absurd amount is
 * unknown: "Rs —".
 */
export function fmtPkr(value: unknown): string {
  return rupees(value, false);
}

/** A wallet balance as `fmtPkr` writes it, but one that a debit took below 0 too: Rs -1,500. */
export function fmtBalance(value: unknown): string {
  return rupees(value, true);
}

/**
 * A wallet balance in thousands below one lakh (99,999, also below 0), in lakhs with "L" from
 * there (1.5L, 2L); an infinite or absurd one is unknown: "—".
 */
export function fmtWalletAmount(value: unknown): string {
  const amount = amountOf(value);
  if (!showable(amount, true)) return UNKNOWN;
  if (amount < LAKH) return grouped(amount);
  const lakhs = amount / LAKH;
  return `${amount % LAKH === 0 ? String(lakhs) : lakhs.toFixed(1)}L`;
}

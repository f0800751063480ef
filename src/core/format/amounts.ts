import { asNum } from '../json';

// Amounts are written by hand rather than through the platform's number formatting, so that the
// device and Node give the same text: digits grouped by three with ",", "." before the fraction.

const LAKH = 100_000;
/** Beyond this a double holds no fraction worth writing. */
const WHOLE_ONLY = 1e15;

/** Digits grouped in thousands with "," ("#,##0.###"): at most 3 decimals, no trailing zeros. */
function grouped(amount: number): string {
  const size = Math.abs(amount);
  const [whole, fraction = ''] =
    size >= WHOLE_ONLY ? [BigInt(Math.round(size)).toString()] : size.toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const digits = whole.replace(/\B(?=(\d{3})+$)/g, ',') + (decimals === '' ? '' : `.${decimals}`);
  const isZero = /^[0,.]*$/.test(digits);
  return amount < 0 && !isZero ? `-${digits}` : digits;
}

/** "Rs " and the amount in thousands, for example Rs 1,234.5; anything unreadable counts as 0. */
export function fmtPkr(value: unknown): string {
  return `Rs ${grouped(asNum(value))}`;
}

/** The amount in thousands below one lakh (99,999), in lakhs with "L" from there (1.5L, 2L). */
export function fmtWalletAmount(value: unknown): string {
  const amount = asNum(value);
  if (amount < LAKH) return grouped(amount);
  const lakhs = amount / LAKH;
  return `${amount % LAKH === 0 ? String(lakhs) : lakhs.toFixed(1)}L`;
}

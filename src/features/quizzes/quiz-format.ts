// Quiz formatters: pure, total, and the same text for the same value on every screen.

import { medalColors } from './quiz-colors';

const maxClockSeconds = 2 ** 30;

/** A finite number out of a value that should be one; anything else counts as 0. */
function numberOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rounds to a whole number with halves away from zero (Math.round sends -2.5 to -2). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" under an hour, "h:mm:ss" from one hour on; negative times read 00:00. */
export function clock(seconds: number): string {
  const total = Math.min(Math.max(Math.trunc(numberOf(seconds)), 0), maxClockSeconds);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = total % 60;
  return hours === 0 ? `${two(minutes)}:${two(secs)}` : `${hours}:${two(minutes)}:${two(secs)}`;
}

/**
 * "45 min", "1 h 30 min" or "2 h". The minutes are rounded after the whole hours are taken
 * off and never carried into them, so 7170 s reads "1 h 60 min".
 */
export function durationLabel(seconds: number | null | undefined): string {
  const total = roundHalfAway(numberOf(seconds));
  const hours = Math.trunc(total / 3600);
  const minutes = roundHalfAway((total % 3600) / 60);
  if (hours === 0) return `${minutes} min`;
  return minutes === 0 ? `${hours} h` : `${hours} h ${minutes} min`;
}

/**
 * A score as the quiz screens print it: whole numbers without decimals, others with at most
 * two, trailing zeros dropped. A value that rounds to a whole number at two decimals loses its
 * point too (7.001 reads "7", 99.999 reads "100"), and a score that rounds to zero from below
 * reads "0", not "-0".
 */
export function fmtScore(value: number | null | undefined): string {
  const n = numberOf(value);
  if (n === Math.round(n)) return String(n);
  const text = n.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
}

/** "1st", "2nd", "3rd"; every other number takes "th" (11th, 21th, 22th). */
export function placeOf(n: number): string {
  const whole = Math.trunc(numberOf(n));
  switch (whole) {
    case 1:
      return '1st';
    case 2:
      return '2nd';
    case 3:
      return '3rd';
    default:
      return `${whole}th`;
  }
}

/** The medal of ranks 1 to 3 (the rank truncated first); none for every other rank. */
export function medalColor(rank: number | null | undefined): string | undefined {
  switch (Math.trunc(numberOf(rank))) {
    case 1:
      return medalColors.gold;
    case 2:
      return medalColors.silver;
    case 3:
      return medalColors.bronze;
    default:
      return undefined;
  }
}

import { asCount, asInt, type JsonMap } from '../../../../core/json';
import { fmtScore } from '../../quiz-format';

// The numbers of making a shared quiz: the limits the status sets and the settings' choices.

export const defaultMinMcqs = 20;
export const defaultMaxMcqs = 100;
export const defaultPricePkr = 10;
const defaultMaxOpenDays = 30;

/** The creation status's count, or the default when it is missing. */
function countOf(status: JsonMap | undefined, key: string, fallback: number): number {
  return status === undefined || status[key] === undefined || status[key] === null
    ? fallback
    : asInt(status[key], fallback);
}

/** Fewest and most questions a quiz may have; 20 and 100 without a status. */
export function mcqLimits(status: JsonMap | undefined): { min: number; max: number } {
  return {
    min: countOf(status, 'min_mcqs', defaultMinMcqs),
    max: countOf(status, 'max_mcqs', defaultMaxMcqs),
  };
}

/** The price of one more quiz; a negative or absurd price is unknown and the default stands. */
export function priceOf(status: JsonMap): number {
  const price = countOf(status, 'price_pkr', defaultPricePkr);
  return asCount(price) ?? defaultPricePkr;
}

/** A count over the minimum as a bar's share, 0 to 1; an empty bar for a minimum of 0. */
export function progressShare(count: number, minimum: number): number {
  if (minimum <= 0) return 0;
  return Math.min(1, Math.max(0, count / minimum));
}

/**
 * The totals offered for a random fill: the minimum, 25, 30, 40, 50 and the maximum, without
 * repeats, within the limits, ascending, and none below what is already picked.
 */
export function randomCounts(min: number, max: number, picked: number): number[] {
  const inRange = [min, 25, 30, 40, 50, max].filter((n) => n >= min && n <= max && n >= picked);
  return [...new Set(inRange)].sort((a, b) => a - b);
}

export const minuteChoices = [10, 15, 20, 30, 45, 60, 90, 120] as const;
export const markChoices = [0, 0.25, 0.5, 1] as const;
export const switchChoices = [0, 1, 2, 3, 5] as const;
export const defaultSwitches = 3;
const dayChoices = [1, 3, 7, 14, 30];

/** The first time limit long enough for a minute per question; 2 h when none is. */
export function defaultMinutes(questionCount: number): number {
  return minuteChoices.find((m) => m >= questionCount) ?? 120;
}

/**
 * How many days the quiz may stay open: the choices up to the status's longest. A longest
 * below one day would leave nothing to choose, so it counts as one day.
 */
export function openDayChoices(status: JsonMap): number[] {
  const longest = Math.max(1, countOf(status, 'max_open_days', defaultMaxOpenDays));
  return dayChoices.filter((d) => d <= longest);
}

/** A week when that is offered, else the longest choice. */
export function defaultOpenDays(choices: readonly number[]): number {
  return choices.includes(7) ? 7 : (choices.at(-1) ?? 1);
}

/** "None", or the marks cut with a true minus sign: "−0.25". */
export function marksLabel(marks: number): string {
  return marks === 0 ? 'None' : `\u2212${fmtScore(marks)}`;
}

export function daysLabel(days: number): string {
  return days === 1 ? '1 day' : `${days} days`;
}

export function switchesLabel(switches: number): string {
  return switches === 0 ? 'None' : String(switches);
}

/** The moment the quiz closes, in UTC with milliseconds: "2025-03-08T09:30:15.123Z". */
export function closesAt(now: Date, days: number): string {
  return new Date(now.getTime() + days * 86_400_000).toISOString();
}

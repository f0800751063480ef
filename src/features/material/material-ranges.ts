// The day ranges of the material archive: how far back "n months" reaches, and how a range
// reads on its card.

import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';

import { fmtDate, isoDate } from '../../core/format';
import type { ReadingDays } from '../../core/reading-days';
import { tr } from '../../core/texts';

/**
 * The first day of a range of n months that ends today: the day after the same date n months
 * earlier, that date kept inside its month (31 March, one month back, starts on 1 March).
 */
export function monthsBack(today: Date, n: number): Date {
  const month = new Date(today.getFullYear(), today.getMonth() - n, 1);
  const date = Math.min(today.getDate(), getDaysInMonth(month));
  return addDays(new Date(month.getFullYear(), month.getMonth(), date), 1);
}

/** The calendar days from start to end, both included; none when start is after end. */
export function daysBetween(start: Date, end: Date): Date[] {
  const last = startOfDay(end).getTime();
  const days: Date[] = [];
  for (let day = startOfDay(start); day.getTime() <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** "8 Mar 2025 – 14 Mar 2025", then on a second line how many of those days are open. */
export function rangeText(start: Date, end: Date, readingDays: ReadingDays): string {
  const days = daysBetween(start, end);
  const open = days.filter((day) => readingDays.allows(day)).length;
  return `${fmtDate(isoDate(start))} – ${fmtDate(isoDate(end))}\n${tr('mx_days', { n: days.length, open })}`;
}

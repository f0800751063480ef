import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The weeks of a month, Sunday first; the places before the 1st and after the last are none. */
export function monthGrid(month: Date): (Date | undefined)[][] {
  const first = startOfMonth(month);
  const cells: (Date | undefined)[] = Array.from({ length: first.getDay() }, () => undefined);
  const days = getDaysInMonth(first);
  for (let i = 0; i < days; i++) cells.push(addDays(first, i));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A number that orders months. */
export function monthKey(day: Date): number {
  return day.getFullYear() * 12 + day.getMonth();
}

export function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

export interface CalendarBounds {
  /** The earliest selectable day. */
  first: Date;
  /** The latest selectable day. */
  last: Date;
  /** Which days between the two may be chosen. */
  allows: (day: Date) => boolean;
}

/** Whether a day can be chosen: inside the bounds and allowed. */
export function selectable(day: Date, bounds: CalendarBounds): boolean {
  const d = startOfDay(day).getTime();
  return (
    d >= startOfDay(bounds.first).getTime() &&
    d <= startOfDay(bounds.last).getTime() &&
    bounds.allows(day)
  );
}

/** The month shown after a step of `delta` months, kept between the bounds' months. */
export function steppedMonth(month: Date, delta: number, bounds: CalendarBounds): Date {
  const next = startOfMonth(addMonths(month, delta));
  if (monthKey(next) < monthKey(bounds.first)) return startOfMonth(bounds.first);
  if (monthKey(next) > monthKey(bounds.last)) return startOfMonth(bounds.last);
  return next;
}

/** The years from the first day's to the last day's, in order. */
export function yearsOf(bounds: Pick<CalendarBounds, 'first' | 'last'>): number[] {
  const from = bounds.first.getFullYear();
  return Array.from({ length: bounds.last.getFullYear() - from + 1 }, (_, k) => from + k);
}

/** Days chosen in a calendar: one day, or the first and last days of a range once both are set. */
export interface DaySelection {
  start: Date;
  end?: Date;
}

/**
 * The range after a tap: a tap starts a new range once one is complete, and a day before the
 * start moves the start; any later day (or the start again) ends the range.
 */
export function nextRange(range: DaySelection | undefined, day: Date): DaySelection {
  if (!range || range.end) return { start: day };
  if (startOfDay(day) < startOfDay(range.start)) return { start: day };
  return { start: range.start, end: day };
}

/** Whether the day lies within a complete range, its ends included. */
export function inRange(day: Date, range: DaySelection): boolean {
  if (!range.end) return sameDay(day, range.start);
  const d = startOfDay(day).getTime();
  return d >= startOfDay(range.start).getTime() && d <= startOfDay(range.end).getTime();
}

import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { ReadingDays } from '../../core/reading-days';

/**
 * The day a section opens on: the route's date when it reads as a date the reading days allow,
 * else the reading days' today. Always a calendar day at local midnight.
 */
export function sectionDay(dateText: string | undefined, readingDays: ReadingDays): Date {
  const parsed = parseISO((dateText ?? '').trim());
  if (isValid(parsed)) {
    const day = startOfDay(parsed);
    if (readingDays.allows(day)) return day;
  }
  return readingDays.today;
}

/**
 * The day a daily-item link names: its date when it reads as one, else now. The backend
 * refuses a day outside the member's plan.
 */
export function linkDay(dateText: string | undefined, now: Date = new Date()): Date {
  const parsed = parseISO((dateText ?? '').trim());
  return isValid(parsed) ? parsed : now;
}

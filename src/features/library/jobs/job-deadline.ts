import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { IconName } from '../../../core/icons';
import type { JsonMap } from '../../../core/json';
import { textForm } from '../../../core/json';
import { fmtDate } from '../../../core/format';
import { StatusColors } from '../../../core/theme';
import { LibraryColors } from '../library-colors';
import { jobTexts } from './jobs-texts';

/** A small coloured label about a job's last date. */
export interface DeadlinePill {
  readonly text: string;
  /** '#RRGGBB'. */
  readonly color: string;
  readonly icon: IconName;
}

/** Deep orange: the last week before the last date. */
export const lastWeekColor = LibraryColors.lastWeek;

/** Texts that begin with a full calendar date, as the date formatter reads them. */
const dateText = /^\d{4}-\d{2}-\d{2}(?!\d)/;
/** A time-zone designator at the end of a date-time: "Z", "+05:00", "-0400", "+05". */
const zoneDesignator = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The calendar day a value names, as local midnight: its year, month and day as written, or,
 * for a date-time with a zone designator, its universal date. None when it is no date.
 */
function calendarDayOf(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  if (!dateText.test(text)) return undefined;
  const moment = parseISO(text);
  if (!isValid(moment)) return undefined;
  const zoned = text.length > 10 && zoneDesignator.test(text.slice(10));
  return zoned
    ? new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate())
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * Whole calendar days from today to the value's date: positive ahead, 0 today, negative once
 * passed; none when the value is no date. Counted by calendar, so a day with a clock change
 * still counts as one day.
 */
export function daysLeft(value: unknown, now: Date = new Date()): number | undefined {
  const day = calendarDayOf(value);
  return day === undefined ? undefined : differenceInCalendarDays(day, now);
}

/** Outdated when the server says so, or when the last date has passed. */
export function isOutdated(job: JsonMap, now: Date = new Date()): boolean {
  if (job.is_outdated === true) return true;
  const left = daysLeft(job.last_date, now);
  return left !== undefined && left < 0;
}

/** The pill of a job's last date, or none when the date cannot be read and it is not closed. */
export function deadlineOf(job: JsonMap, now: Date = new Date()): DeadlinePill | undefined {
  if (isOutdated(job, now)) {
    return {
      text: `${jobTexts.closed}${fmtDate(job.last_date)}`,
      color: StatusColors.error,
      icon: 'event_busy_rounded',
    };
  }
  const left = daysLeft(job.last_date, now);
  if (left === undefined) return undefined;
  if (left === 0)
    return { text: jobTexts.lastDay, color: StatusColors.error, icon: 'alarm_rounded' };
  if (left > 7) {
    return {
      text: `${jobTexts.applyBy}${fmtDate(job.last_date)}`,
      color: StatusColors.brightGreen,
      icon: 'event_available_rounded',
    };
  }
  return { text: jobTexts.daysLeft(left), color: lastWeekColor, icon: 'hourglass_bottom_rounded' };
}

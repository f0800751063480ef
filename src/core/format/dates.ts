import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { textForm } from '../json';
import { tr } from '../texts';

// date-fns formats with its built-in English names, so the device and Node write the same text.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Texts that begin with a full calendar date; a bare year or number is no date here. */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?!\d)/;

/**
 * The moment a value stands for, in local time: a valid Date as it is, or an ISO 8601 date or
 * date-time text. A text without a zone is local time; one with "Z" or an offset is converted.
 */
export function momentOf(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  const text = textForm(value).trim();
  if (!DATE_TEXT.test(text)) return undefined;
  const moment = parseISO(text);
  return isValid(moment) ? moment : undefined;
}

/** "d MMM yyyy", for example 5 Mar 2025; empty when the value is no date. */
export function fmtDate(value: unknown): string {
  const moment = momentOf(value);
  return moment === undefined ? '' : format(moment, 'd MMM yyyy');
}

/** "d MMM yyyy, h:mm a", for example 5 Mar 2025, 2:07 PM; empty when the value is no date. */
export function fmtDateTime(value: unknown): string {
  const moment = momentOf(value);
  return moment === undefined ? '' : format(moment, 'd MMM yyyy, h:mm a');
}

/**
 * Time since the moment in whole units: "just now" under a minute (and for moments still to
 * come), then minutes, hours and days, and from 7 days on the date itself.
 */
export function timeAgo(value: unknown, now: Date = new Date()): string {
  const moment = momentOf(value);
  if (moment === undefined) return '';
  const elapsed = now.getTime() - moment.getTime();
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 1) return tr('just_now');
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours < 1) return tr('m_ago', { n: minutes });
  const days = Math.trunc(elapsed / DAY_MS);
  if (days < 1) return tr('h_ago', { n: hours });
  if (days <= 6) return tr('d_ago', { n: days });
  return format(moment, 'd MMM yyyy');
}

/** "yyyy-MM-dd" of the date's own calendar day, as sent to the backend; empty for an invalid date. */
export function isoDate(date: Date): string {
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

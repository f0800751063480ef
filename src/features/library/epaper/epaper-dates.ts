import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { isoDate } from '../../../core/format';

// Days of the e-paper sites are local calendar days written "yyyy-MM-dd". Texts are read with
// parseISO, which takes a date-only text as a local day in every zone (new Date(text) would
// read it as UTC midnight, the day before west of Greenwich).

/** Texts that begin with a full calendar date; "Feb 2024" or a bare year is no date here. */
const dateText = /^\d{4}-\d{2}-\d{2}(?!\d)/;

/** The date as "yyyy-MM-dd". */
export const isoOf: (date: Date) => string = isoDate;

/** The local day a text names, read leniently; undefined when it names none. */
export function dayOf(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!dateText.test(trimmed)) return undefined;
  const day = parseISO(trimmed);
  return isValid(day) ? startOfDay(day) : undefined;
}

/** The date as the reader shows it ("Mon, 5 Feb 2024"), or the text itself when it is no date. */
export function issueLabel(text: string): string {
  const day = dayOf(text);
  return day === undefined ? text : format(day, 'EEE, d MMM yyyy');
}

/**
 * The local calendar day `back` days before today, as "yyyy-MM-dd". Counted by calendar, so the
 * day after a clock change is never skipped or repeated.
 */
export function dayBack(back: number, now: Date = new Date()): string {
  return isoOf(subDays(startOfDay(now), back));
}

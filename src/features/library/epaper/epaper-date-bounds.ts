import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { EpaperIssue } from './epaper-models';
import type { EpaperSource } from './epaper-source';

/** What the date picker offers: the first and last days and the one chosen at first. */
export interface DatePickerBounds {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/** The day range a paper's picker shows where the paper does not give its own. */
export interface PickerRange {
  readonly minDate?: Date;
  readonly maxDate?: Date;
}

function hasRange(source: EpaperSource): source is EpaperSource & PickerRange {
  return 'minDate' in source || 'maxDate' in source;
}

/**
 * The picker's days: a paper with its own range (Express Tribune) takes it, else the 30 days to
 * today; every other paper offers 1 January 2010 to today. The first day shown is the issue's
 * (the one asked for last, when its load failed), kept inside them.
 */
export function datePickerBounds(source: EpaperSource, today: Date): DatePickerBounds {
  const last0 = startOfDay(today);
  let first: Date;
  let last: Date;
  if (hasRange(source)) {
    first = source.minDate ? startOfDay(source.minDate) : subDays(last0, 30);
    last = source.maxDate ? startOfDay(source.maxDate) : last0;
  } else {
    first = new Date(2010, 0, 1);
    last = last0;
  }
  const asked = source.asked?.issue ?? source.issue;
  const day = asked ? EpaperIssue.dayOf(asked) : undefined;
  let initial = day ? startOfDay(day) : last;
  if (initial < first) initial = first;
  if (initial > last) initial = last;
  return { first, last, initial };
}

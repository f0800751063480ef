import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { asList, isMap, textForm } from './json';

/** A range of calendar days, both ends included; each end is a local date at midnight. */
export interface DayRange {
  start: Date;
  end: Date;
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** A number that orders calendar days and is equal for two times of the same day. */
function dayKey(day: Date): number {
  return day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();
}

/**
 * The calendar day a backend date or date-time names, as written: "2025-03-05T23:00:00Z" is
 * 5 March wherever the device is. Undefined when the value is no ISO 8601 date.
 */
function dayOf(value: unknown): Date | undefined {
  const text = textForm(value).trim();
  const parts = DATE_PREFIX.exec(text);
  if (!parts || !isValid(parseISO(text))) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const day = new Date(year, month - 1, date);
  // new Date rolls 31 April over into May; such a text is no date.
  return day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
}

/**
 * The days a member may open in day archives: today always, past days inside the periods the
 * member's plans have covered. Every answer is a calendar day at local midnight.
 */
export class ReadingDays {
  readonly periods: readonly DayRange[];
  readonly today: Date;

  constructor(periods: readonly DayRange[], today: Date = new Date()) {
    this.periods = [...periods].sort((a, b) => dayKey(a.start) - dayKey(b.start));
    this.today = startOfDay(today);
  }

  /** From the user record's "reading_periods": entries that do not read as ranges are skipped. */
  static fromJson(value: unknown, today?: Date): ReadingDays {
    const ranges: DayRange[] = [];
    for (const entry of asList(value)) {
      if (!isMap(entry)) continue;
      const start = dayOf(entry.start);
      const end = dayOf(entry.end);
      if (!start || !end || dayKey(end) < dayKey(start)) continue;
      ranges.push({ start, end });
    }
    return new ReadingDays(ranges, today);
  }

  allows(day: Date): boolean {
    const key = dayKey(day);
    const today = dayKey(this.today);
    if (key === today) return true;
    if (key > today) return false;
    return this.periods.some((p) => dayKey(p.start) <= key && key <= dayKey(p.end));
  }

  /** The earliest day that may be opened. */
  get first(): Date {
    const earliest = this.periods[0];
    return earliest && dayKey(earliest.start) <= dayKey(this.today) ? earliest.start : this.today;
  }

  /** The next allowed day after `day`; none once that would pass today. */
  after(day: Date): Date | undefined {
    const next = addDays(startOfDay(day), 1);
    const key = dayKey(next);
    const today = dayKey(this.today);
    if (key > today) return undefined;
    if (this.allows(next)) return next;
    const later = this.periods.find((p) => dayKey(p.start) > key && dayKey(p.start) <= today);
    return later ? later.start : this.today;
  }

  /** The previous allowed day before `day`, or none. */
  before(day: Date): Date | undefined {
    const previous = addDays(startOfDay(day), -1);
    if (this.allows(previous)) return previous;
    const key = dayKey(previous);
    let latest: Date | undefined;
    for (const p of this.periods) {
      const end = dayKey(p.end) < dayKey(this.today) ? p.end : this.today;
      if (dayKey(end) < key && (!latest || dayKey(end) > dayKey(latest))) latest = end;
    }
    return latest;
  }
}

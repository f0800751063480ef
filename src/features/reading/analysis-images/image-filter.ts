// The analysis images' filter and their small texts: plain logic without a view or a native
// module, so they are tested as they are.

import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { fmtDate, isoDate, momentOf } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';

export interface ImageFilterFields {
  categoryId?: number;
  categoryName?: string;
  day?: Date;
}

/** The query parameters of a filter: the category's id and the day as yyyy-MM-dd, when set. */
export interface ImageQuery {
  category_id?: number;
  date?: string;
}

/**
 * Which analysis images are shown: one category, one publishing day, both or neither. A value:
 * every change gives a new filter. The name only labels the category; it does not count when
 * two filters are compared.
 */
export class ImageFilter {
  readonly categoryId: number | undefined;
  readonly categoryName: string | undefined;
  readonly day: Date | undefined;

  constructor({ categoryId, categoryName, day }: ImageFilterFields = {}) {
    this.categoryId = categoryId;
    this.categoryName = categoryId === undefined ? undefined : categoryName;
    this.day = day === undefined ? undefined : startOfDay(day);
  }

  /** A copy with this category (none clears it and its name); the day is kept. */
  withCategory(id: number | undefined, name?: string): ImageFilter {
    return new ImageFilter({ categoryId: id, categoryName: name, day: this.day });
  }

  /** A copy with this day, cut to its date (none clears it); the category is kept. */
  withDay(day: Date | undefined): ImageFilter {
    return new ImageFilter({ categoryId: this.categoryId, categoryName: this.categoryName, day });
  }

  get query(): ImageQuery {
    const query: ImageQuery = {};
    if (this.categoryId !== undefined) query.category_id = this.categoryId;
    if (this.day !== undefined) query.date = isoDate(this.day);
    return query;
  }

  /** How many of the two fields are set: the filter button's badge. */
  get setCount(): number {
    return (this.categoryId === undefined ? 0 : 1) + (this.day === undefined ? 0 : 1);
  }

  get isEmpty(): boolean {
    return this.setCount === 0;
  }

  /** The same category id and the same day; the name does not count. */
  equals(other: ImageFilter): boolean {
    const sameDay =
      this.day === undefined || other.day === undefined
        ? this.day === other.day
        : isSameDay(this.day, other.day);
    return this.categoryId === other.categoryId && sameDay;
  }
}

/**
 * "Today", "Yesterday", else the date as "d MMM yyyy". Yesterday is the calendar day before
 * today, so the days around a clock change (23 or 25 hours long) are named right.
 */
export function dayLabel(day: Date, now: Date = new Date()): string {
  if (isSameDay(day, now)) return tr('today');
  if (isSameDay(day, addDays(startOfDay(now), -1))) return tr('yesterday');
  return fmtDate(isoDate(day));
}

/** "1 image", "{n} images" (also for 0). */
export function imageCount(n: number): string {
  return n === 1 ? tr('one_image') : tr('n_images', { n });
}

/** An image the user may not open: `is_locked` exactly true, or no picture address. */
export function imageLocked(image: JsonMap): boolean {
  const url = image.image_url;
  return image.is_locked === true || typeof url !== 'string' || url.trim() === '';
}

/** The day an image was published, read leniently; none when absent or not a date. */
export function imageDay(image: JsonMap): Date | undefined {
  return momentOf(image.publish_date);
}

/*
 * Checks the filter's value rules and the small label and lock helpers with plain inputs and no
 * mocks. The filter tests build instances through the constructor or the copy methods, then read
 * back the query, the fields and equality. The tables after them pass a fixed "now" or a literal
 * map to one helper per row, so no result depends on the clock of the machine that runs them.
 */
import { dayLabel, ImageFilter, imageCount, imageLocked } from './image-filter';

/**
 * Takes the month from 1, unlike the Date constructor, so day(2025, 3, 5) is 5 March. The date is
 * built in local time, the same zone that startOfDay and isSameDay work in.
 */
const day = (year: number, month: number, date: number, hours = 0) =>
  new Date(year, month - 1, date, hours);

describe('ImageFilter', () => {
  test('the empty filter asks for everything', () => {
    const empty = new ImageFilter();
    expect(empty.query).toEqual({});
    expect(empty.setCount).toBe(0);
    expect(empty.isEmpty).toBe(true);
  });

  test('copies keep the other field, cut the day to its date and drop a name without an id', () => {
    // The day goes in at 17:00 to show the cut: the constructor stores midnight, so the day equals
    // day(2025, 3, 5) two lines below.
    const both = new ImageFilter().withCategory(4, 'Economy').withDay(day(2025, 3, 5, 17));
    expect(both.query).toEqual({ category_id: 4, date: '2025-03-05' });
    expect(both.day).toEqual(day(2025, 3, 5));
    expect(both.setCount).toBe(2);
    const noDay = both.withDay(undefined);
    expect([noDay.categoryId, noDay.categoryName, noDay.day]).toEqual([4, 'Economy', undefined]);
    // A name is passed with no id on purpose. The constructor drops it, so a label can never
    // outlive its category.
    const noCategory = both.withCategory(undefined, 'Economy');
    expect([noCategory.categoryId, noCategory.categoryName]).toEqual([undefined, undefined]);
    expect(noCategory.query).toEqual({ date: '2025-03-05' });
  });

  test.each([
    [
      'the same id and day, another name',
      new ImageFilter({ categoryId: 4, categoryName: 'Other', day: day(2025, 3, 5, 9) }),
      true,
    ],
    [
      'another id',
      new ImageFilter({ categoryId: 5, categoryName: 'Economy', day: day(2025, 3, 5) }),
      false,
    ],
    [
      'another day',
      new ImageFilter({ categoryId: 4, categoryName: 'Economy', day: day(2025, 3, 6) }),
      false,
    ],
    ['no day', new ImageFilter({ categoryId: 4, categoryName: 'Economy' }), false],
  ])('equality: %s', (_name, other, equal) => {
    // Each row is compared with this filter. The first row differs only in its name and in an hour
    // of 9, neither of which may count.
    const filter = new ImageFilter({
      categoryId: 4,
      categoryName: 'Economy',
      day: day(2025, 3, 5),
    });
    expect(filter.equals(other)).toBe(equal);
    // The reverse call matters for the row without a day: there the undefined day is once on the
    // argument's side and once on the receiver's.
    expect(other.equals(filter)).toBe(equal);
  });
});

test.each([
  ['today', day(2025, 12, 31, 23), day(2025, 12, 31, 0), 'Today'],
  ['yesterday across a year end', day(2026, 1, 1, 0), day(2025, 12, 31), 'Yesterday'],
  ['two days before', day(2026, 1, 1, 12), day(2025, 12, 30), '30 Dec 2025'],
  ['a later day', day(2026, 1, 1, 12), day(2026, 1, 2), '2 Jan 2026'],
])('dayLabel: %s', (_name, now, shown, label) => {
  // The shown day comes first and "now" second, the reverse of the table's columns. A later day
  // has no word of its own, so it falls through to the written date.
  expect(dayLabel(shown, now)).toBe(label);
});

test.each([
  [0, '0 images'],
  [1, '1 image'],
  [23, '23 images'],
])('imageCount(%d)', (n, text) => {
  expect(imageCount(n)).toBe(text);
});

test.each([
  ['open with a picture', { is_locked: false, image_url: 'https://x/a.png' }, false],
  ['locked', { is_locked: true, image_url: 'https://x/a.png' }, true],
  ['not locked but without a picture', { is_locked: false }, true],
  ['a picture address that is blank', { image_url: '  ' }, true],
  ['a picture address that is no text', { image_url: 12 }, true],
  ['is_locked as text', { is_locked: 'true', image_url: 'https://x/a.png' }, false],
])('imageLocked: %s', (_name, image, locked) => {
  // The number 12 must be turned away by the typeof test before trim is reached, as a number has
  // no trim. The text 'true' does not lock, because only the boolean does.
  expect(imageLocked(image)).toBe(locked);
});

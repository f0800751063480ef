/*
 * Checks that the sheet opens higher from six choices on, with unchanged snaps.
 */
import { filterSheetLayout } from './filter-sheet';

test.each([
  [1, 0.5],
  [5, 0.5],
  [6, 0.7],
])('with %d choices the filter opens at %d of the height', (choices, initial) => {
  expect(filterSheetLayout(choices)).toEqual({ snaps: [0.35, 0.92], initial, free: true });
});

/*
 * Pins where the opening height steps up: 0.5 at five groups, 0.7 at six.
 */
import { paperSheetLayout } from './paper-filter-sheet';

test.each([
  [1, 0.5],
  [5, 0.5],
  [6, 0.7],
])('with %d groups the filter opens at %d of the height', (groups, initial) => {
  expect(paperSheetLayout(groups)).toEqual({ snaps: [0.35, 0.92], initial, free: true });
});

/*
 * Checks the three steps of the tile layout separately: the column count from width and text
 * scale, the row lengths from that count, and the dealing of items into those rows.
 */
import { dealRows, rowLengths, tileColumns } from './tile-grid-layout';

describe('tileColumns', () => {
  // Each tile wants 76 px times the text scale: 456 / 76 is exactly 6, and 800 / 152 is about 5.3,
  // so 5.
  test.each([
    ['312 px at text scale 1', 312, 1, 4],
    ['312 px at text scale 1.3 (98.8 px a tile)', 312, 1.3, 3],
    ['800 px, capped at 6', 800, 1, 6],
    ['200 px, never below 3', 200, 1, 3],
    ['no width yet', 0, 1, 3],
    ['456 px at text scale 1, exactly 6 tiles', 456, 1, 6],
    ['455 px at text scale 1, just under 6 tiles', 455, 1, 5],
    ['800 px at text scale 2', 800, 2, 5],
  ])('%s gives %#', (_name, width, scale, columns) => {
    expect(tileColumns(width, scale)).toBe(columns);
  });
});

describe('rowLengths', () => {
  // Ten tiles at 3 columns need 4 rows; 10 / 4 leaves a base of 2 and a remainder of 2, so the
  // first two rows get 3.
  test.each([
    ['4 tiles at 4 columns: one row of 4', 4, 4, [4]],
    ['4 tiles at 3 columns: two rows of 2', 4, 3, [2, 2]],
    ['5 tiles at 3 columns', 5, 3, [3, 2]],
    ['5 tiles at 4 columns', 5, 4, [3, 2]],
    ['7 tiles at 6 columns', 7, 6, [4, 3]],
    ['4 tiles at 6 columns: one row of 4 wide tiles', 4, 6, [4]],
    ['1 tile: a single row', 1, 3, [1]],
    ['10 tiles at 3 columns: the longer rows first', 10, 3, [3, 3, 2, 2]],
    ['no tiles: no rows', 0, 3, []],
  ])('%s', (_name, count, columns, lengths) => {
    expect(rowLengths(count, columns)).toEqual(lengths);
  });
});

test('dealRows keeps the display order across rows', () => {
  expect(dealRows(['a', 'b', 'c', 'd', 'e'], [3, 2])).toEqual([
    ['a', 'b', 'c'],
    ['d', 'e'],
  ]);
});

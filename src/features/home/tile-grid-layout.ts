/** Width one tile wants at text scale 1. */
const tileWidth = 76;
const minColumns = 3;
const maxColumns = 6;

/**
 * How many tiles fit across a card of inner width `width` at text scale `textScale`:
 * between 3 and 6, fewer as the text grows.
 */
export function tileColumns(width: number, textScale: number): number {
  const scale = textScale > 0 ? textScale : 1;
  const fit = Math.floor(Math.max(0, width) / (tileWidth * scale));
  return Math.min(maxColumns, Math.max(minColumns, fit));
}

/**
 * The lengths of the rows that `count` tiles are dealt into at `columns` columns: as few rows
 * as fit, their lengths differing by at most one, the longer rows first.
 */
export function rowLengths(count: number, columns: number): number[] {
  if (count <= 0) return [];
  const rows = Math.ceil(count / Math.max(1, columns));
  const base = Math.floor(count / rows);
  const longer = count % rows;
  return Array.from({ length: rows }, (_, i) => (i < longer ? base + 1 : base));
}

/** The items split into rows of the given lengths, in order. */
export function dealRows<T>(items: readonly T[], lengths: readonly number[]): T[][] {
  const rows: T[][] = [];
  let start = 0;
  for (const length of lengths) {
    rows.push(items.slice(start, start + length));
    start += length;
  }
  return rows;
}

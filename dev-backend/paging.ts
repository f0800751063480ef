import type { Context } from 'hono';

/** One page of a list as the backend answers it: {"total", "items"}, pages counted from 1. */
export function pageOf<T, R>(c: Context, all: readonly T[], present: (item: T) => R) {
  const page = Math.max(1, Math.floor(Number(c.req.query('page')) || 1));
  const size = Math.min(100, Math.max(1, Math.floor(Number(c.req.query('size')) || 20)));
  const items = all.slice((page - 1) * size, page * size).map(present);
  return { total: all.length, items };
}

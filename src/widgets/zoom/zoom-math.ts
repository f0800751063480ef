/** The arithmetic of a view zoomed by pinching and moved by dragging. */

export function clampScale(scale: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, scale));
}

/**
 * How far content zoomed by `scale` about its centre may move along one side of `length`
 * before an edge comes into view: half of what it has grown by.
 */
export function maxOffset(scale: number, length: number): number {
  return Math.max(0, ((scale - 1) * length) / 2);
}

export function clampOffset(offset: number, scale: number, length: number): number {
  const max = maxOffset(scale, length);
  return Math.min(max, Math.max(-max, offset));
}

/** The distance between two touches. */
export function spread(a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

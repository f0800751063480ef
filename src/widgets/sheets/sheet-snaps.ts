/** Where a sheet with snap heights comes to rest; heights are shares of the room it has. */

/** A fling faster than this (logical pixels per millisecond) goes on to the next height. */
const flingVelocity = 1;
/** Let go this far below its smallest height (as a share of it), a sheet closes. */
const closeBelowShare = 0.8;

/** The snap closest to `value`; 0 when there are none. */
export function nearestSnap(snaps: readonly number[], value: number): number {
  let best = snaps[0] ?? 0;
  for (const snap of snaps) if (Math.abs(snap - value) < Math.abs(best - value)) best = snap;
  return best;
}

/**
 * The height a sheet let go at `at` rests at, or undefined when it closes. `velocityUp` is the
 * speed upwards at the release (negative: downwards). A fling moves on to the next height in
 * its direction, and a fling down from the smallest, or a release well below it, closes. A
 * `free` sheet rests where it was let go, between its smallest and largest height.
 */
export function snapAfterDrag(
  snaps: readonly number[],
  at: number,
  velocityUp: number,
  free = false,
): number | undefined {
  const sorted = [...snaps].sort((a, b) => a - b);
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  if (min === undefined || max === undefined) return undefined;
  const flingDown = velocityUp < -flingVelocity;
  const flingUp = velocityUp > flingVelocity;
  if (at < min * closeBelowShare) return undefined;
  if (flingDown) {
    const below = sorted.filter((snap) => snap < at - 0.001);
    return below.length === 0 ? undefined : below[below.length - 1];
  }
  if (free) return Math.min(max, Math.max(min, at));
  if (flingUp) return sorted.find((snap) => snap > at + 0.001) ?? max;
  return nearestSnap(sorted, Math.min(max, Math.max(min, at)));
}

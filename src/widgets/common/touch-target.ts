import type { Insets } from 'react-native';

/** The least touch area of a control, each way, in density-independent pixels. */
export const minTouchSize = 48;

/** The reach a control of this size needs beyond its edges to be touched over 48 × 48. */
export function hitSlopFor(width: number, height = width): Insets {
  const across = Math.max(0, (minTouchSize - width) / 2);
  const down = Math.max(0, (minTouchSize - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

/** Paper's icon button is its icon with 8 pixels around it. */
export function iconButtonSlop(iconSize: number): Insets {
  return hitSlopFor(iconSize + 16);
}

/** One swing cycle of the bell: three dying swings, then rest. */
export const bellCycleMs = 4200;

/** Share of a cycle the swings take (700 ms of 4200). */
const swingShare = 1 / 6;
const maxAngle = 0.32;

/**
 * The bell's turn in radians at cycle value v (0 to 1): three swings that die away during the
 * first sixth of the cycle, upright for the rest.
 */
export function bellAngle(v: number): number {
  const t = Math.min(1, Math.max(0, v / swingShare));
  if (t >= 1) return 0;
  return Math.sin(6 * Math.PI * t) * maxAngle * (1 - t);
}

/** The text shown in the badge: the count, or "99+" from 100 on. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** Points of the swing for an animation that interpolates linearly between them. */
const steps = 42;
export const bellSwingInput = [
  ...Array.from({ length: steps + 1 }, (_, i) => (i / steps) * swingShare),
  1,
];
export const bellSwingOutput = bellSwingInput.map((v) => `${bellAngle(v)}rad`);

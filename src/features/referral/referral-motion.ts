// The referral views move whatever the platform's reduce-motion setting says: their entrances
// are short and part of how the programme presents itself.

/** The entrance delay of the section at `index`: 80 ms, then 70 ms more per index up to 10. */
export function revealDelay(index: number): number {
  return Math.min(Math.max(0, index), 10) * 70 + 80;
}

/** How the referral sections enter: a fade and a rise of 28 over 480 ms, after their delay. */
export const referralReveal = { duration: 480, offset: { x: 0, y: 28 }, always: true } as const;

import { useEffect, useState } from 'react';

import { Curves } from '../../../widgets/motion';

/** How often a counting number changes: a few steps a second, not every frame. */
export const countStepMs = 70;

/**
 * A whole number counting from `from` to `to` over `durationMs` on the ease-out cubic curve,
 * once, from the first render. It moves in steps of `countStepMs`, so a count costs a dozen
 * renders rather than one per frame. Unlike `useCountUp` it runs under reduce motion too: the
 * referral figures count as numbers that change, not as motion.
 */
export function useStepCount(from: number, to: number, durationMs: number): number {
  const [plan] = useState(() => ({ from, to, durationMs }));
  const [shown, setShown] = useState(plan.from);
  useEffect(() => {
    const steps = Math.max(1, Math.round(plan.durationMs / countStepMs));
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      const t = Curves.easeOutCubic(Math.min(1, step / steps));
      setShown(Math.round(plan.from + (plan.to - plan.from) * t));
      if (step >= steps) clearInterval(timer);
    }, countStepMs);
    return () => clearInterval(timer);
  }, [plan]);
  return shown;
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Curves, nativeDriver } from '../../widgets/motion/curves';

// The referral views move whatever the platform's reduce-motion setting says: their entrances
// and loops are short and part of how the programme presents itself.

export interface DelayedProps {
  /** Wait before the animation starts, in whole ms; read when first shown. */
  delay: number;
  /** Length of the animation, in whole ms; read when first shown. */
  duration: number;
  /** Builds the view from the eased progress, 0 before the start and 1 after the end. */
  children: (progress: Animated.Value) => ReactNode;
}

/** A one-shot eased animation that starts after a delay; removal at any point simply ends it. */
export function Delayed({ delay, duration, children }: DelayedProps) {
  const [plan] = useState(() => ({ delay, duration }));
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: plan.duration,
      easing: Curves.easeOutCubic,
      useNativeDriver: nativeDriver,
    });
    const timer = setTimeout(() => run.start(), plan.delay);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [plan, progress]);
  return <>{children(progress)}</>;
}

/** The entrance delay of the section at `index`: 80 ms, then 70 ms more per index up to 10. */
export function revealDelay(index: number): number {
  return Math.min(Math.max(0, index), 10) * 70 + 80;
}

const revealMs = 480;
const rise = 28;

export interface RevealProps {
  index: number;
  children: ReactNode;
}

/** The staggered fade-and-rise entrance of the referral sections. */
export function Reveal({ index, children }: RevealProps) {
  return (
    <Delayed delay={revealDelay(index)} duration={revealMs}>
      {(v) => (
        <Animated.View
          style={{
            opacity: v,
            transform: [
              { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) },
            ],
          }}
        >
          {children}
        </Animated.View>
      )}
    </Delayed>
  );
}

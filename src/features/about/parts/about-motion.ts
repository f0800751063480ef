import type { Animated } from 'react-native';

/** Points per loop for curves the native driver follows; it interpolates only linearly. */
const samples = 96;
export const loopInput = Array.from({ length: samples + 1 }, (_, i) => i / samples);

/** The loop's value (0 to 1 a period) mapped through `f(θ)`, θ = 2π·t. */
export function alongLoop(loop: Animated.Value, f: (theta: number) => number) {
  return loop.interpolate({
    inputRange: loopInput,
    outputRange: loopInput.map((t) => f(2 * Math.PI * t)),
  });
}

/** A sparkle's opacity: it twinkles three times a header period, from 25 % to full. */
export function sparkleOpacity(theta: number, phase: number): number {
  return (0.5 * Math.sin(3 * theta + phase) + 0.5) * 0.75 + 0.25;
}

/** The heart's beat over the footer's 1.3 s loop: up, down, up a little less, down, rest. */
export const heartKeys = {
  inputRange: [0, 0.12, 0.24, 0.36, 0.5, 1],
  outputRange: [1, 1.28, 1, 1.2, 1, 1],
};

/** The header's five sparkles: across, down (fractions of the header), size and phase. */
export const heroSparkles: readonly [number, number, number, number][] = [
  [0.12, 0.3, 10, 0.0],
  [0.86, 0.22, 13, 1.7],
  [0.78, 0.62, 9, 3.1],
  [0.2, 0.7, 12, 4.4],
  [0.5, 0.12, 8, 2.4],
];

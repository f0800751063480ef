/*
 * Paints a purely decorative background of faint rings and three soft glows that drift slowly. One
 * looping value drives all the glows: each glow's path is sampled into tables beforehand, and
 * interpolation reads the tables as the loop runs. With reduce motion on, the loop is told not to
 * run, but the glows are still drawn.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BrandColors, Palette, StatusColors } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { SoftGlow, useSvg } from '../../../widgets/common';
import { useDriftLoop } from '../../../widgets/motion';

/** One full drift of the glows. */
export const driftMs = 14_000;

const ringBox = 240;
/**
 * Gives radii of 67.2, 96 and 124.8. The largest is a little more than half the box, so the outer
 * ring reaches the box's edges.
 */
const ringRadii = [0.28, 0.4, 0.52].map((share) => share * ringBox);

/**
 * A `shift` must return the same point at 0 and 2π, or the glow would jump each time the loop
 * starts over.
 */
interface Glow {
  color: string;
  size: number;
  opacity: number;
  /** The glow's place at rest, from the panel's edges. */
  place: { top?: number; right?: number; bottom?: number; left?: number };
  /** How far it has moved from that place at drift angle b (0 to 2π): right and down. */
  shift: (b: number) => { x: number; y: number };
}

// Moving a glow's right edge out moves the glow left, and its bottom edge out moves it up.
const glows: readonly Glow[] = [
  {
    color: BrandColors.lightGreen,
    size: 220,
    opacity: 0.45,
    place: { top: -70, right: -50 },
    // An ellipse: it starts at 18 to the left, and a quarter of the way round it is 14 down with
    // no sideways shift.
    shift: (b) => ({ x: -18 * Math.cos(b), y: 14 * Math.sin(b) }),
  },
  {
    color: Palette.sky,
    size: 200,
    opacity: 0.45,
    place: { left: -60, bottom: -90 },
    shift: (b) => ({ x: 22 * Math.sin(b), y: -12 * Math.cos(b) }),
  },
  {
    color: StatusColors.lockYellow,
    size: 110,
    opacity: 0.14,
    place: { top: 46, right: 80 },
    // The doubled angle makes it go up and down twice for each sideways sweep, which traces a
    // figure of eight.
    shift: (b) => ({ x: -14 * Math.cos(b), y: 10 * Math.sin(2 * b) }),
  },
];

/**
 * Interpolation is linear between points, so the curves are approximated by 64 short straight
 * pieces. That takes 65 inputs, with both 0 and 1 included, and each output table must have the
 * same length.
 */
const steps = 64;
const driftInput = Array.from({ length: steps + 1 }, (_, i) => i / steps);

/** Three faint rings beyond the panel's top right corner. */
function Rings() {
  const svg = useSvg();
  const c = ringBox / 2;
  // When no SVG support is at hand the rings are simply left out. The hook is called before this
  // return, as hooks must run on each render.
  if (!svg) return null;
  const { Svg, Circle } = svg;
  return (
    <Svg width={ringBox} height={ringBox} style={styles.rings}>
      {ringRadii.map((r) => (
        <Circle
          key={r}
          cx={c}
          cy={c}
          r={r}
          stroke="rgba(255, 255, 255, 0.07)"
          strokeWidth={1.2}
          fill="none"
        />
      ))}
    </Svg>
  );
}

export function HeroBackdrop() {
  const reduce = useReduceMotion();
  const drift = useDriftLoop(driftMs, !reduce);
  // Building the tables means 65 points for each glow, so they are kept until the loop value
  // itself is replaced.
  const moving = useMemo(
    () =>
      glows.map((glow) => {
        // Turns loop progress into an angle: 0.25 becomes π/2, where the first glow stands at x 0
        // and y 14.
        const points = driftInput.map((u) => glow.shift(2 * Math.PI * u));
        return {
          glow,
          transform: [
            {
              translateX: drift.interpolate({
                inputRange: driftInput,
                outputRange: points.map((p) => p.x),
              }),
            },
            {
              translateY: drift.interpolate({
                inputRange: driftInput,
                outputRange: points.map((p) => p.y),
              }),
            },
          ],
        };
      }),
    [drift],
  );
  // Hidden from screen readers, as it carries no information. Glows are keyed by colour, so two
  // glows of the same colour would clash.
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rings />
      <View style={styles.fill}>
        {moving.map(({ glow, transform }) => (
          <Animated.View
            key={glow.color}
            style={[styles.glow, glow.place, { width: glow.size, height: glow.size, transform }]}
          >
            <SoftGlow color={glow.color} size={glow.size} opacity={glow.opacity} />
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

/**
 * `fill` also switches off touches, so the backdrop does not take taps meant for the content
 * around it.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  rings: { position: 'absolute', top: -70, right: -70 },
  glow: { position: 'absolute' },
});

/*
 * Draws one frame of the splash effects as SVG around the centre of the given area. The component
 * runs no clock: `t` and `intro` come in as props, splashFxShapes turns them into radii, angles
 * and opacities, and the JSX paints the result. The comet's tail is the exception, since its
 * pieces are worked out here from the comet's angle.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, StatusColors } from '../../../core/theme';
import { useSvg } from '../../../widgets/common';
import { AuthColors } from '../auth-colors';
import { cometLength, orbitRadius, splashFxShapes } from '../splash-motion';

export interface SplashFxProps {
  /** The loop's value, 0 to 1. */
  t: number;
  /** The eased intro, 0 to 1. */
  intro: number;
  width: number;
  height: number;
}

const gold = StatusColors.lockYellow;
const headColor = AuthColors.cometHead;
/** The comet's tail is drawn in short pieces that grow more opaque towards the head. */
const cometPieces = 14;

/**
 * Builds an SVG path along a circle between two angles in radians. The flags `0 0 1` pick the
 * shorter arc in the direction of growing angles, clockwise on screen because y points down. So
 * `from` must be below `to` and the span under half a turn. With centre 0, 0 and r 10, going from
 * 0 to π/2 runs from about (10, 0) to (0, 10).
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const x1 = cx + r * Math.cos(from);
  const y1 = cy + r * Math.sin(from);
  const x2 = cx + r * Math.cos(to);
  const y2 = cy + r * Math.sin(to);
  return `M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}`;
}

/** The effects around the centre of the splash: rings, the orbit with its comet, the specks. */
export const SplashFx = memo(function SplashFx({ t, intro, width, height }: SplashFxProps) {
  // Gradient ids are referenced as `url(#...)`, so the punctuation that useId puts in is stripped.
  // The id itself keeps the gradients of two mounted copies apart.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const svg = useSvg();
  const shapes = splashFxShapes(t, intro, width, height);
  // Stands after the hooks, which must run on every render. The empty layer keeps the same style
  // and testID as the drawn one.
  if (svg === undefined || shapes === undefined || width === 0 || height === 0) {
    return <View style={styles.layer} testID="splash-fx" />;
  }
  const { Svg, Circle, Defs, Path, RadialGradient, Stop } = svg;
  const cx = width / 2;
  const cy = height / 2;
  const a = shapes.cometAngle;
  // Piece i starts where piece i - 1 ends, and the last one ends at angle `a`, under the head. The
  // opacity climbs from 1/14 of 0.9, about 0.06, to the full 0.9, each scaled by `intro`.
  const piece = cometLength / cometPieces;
  const head = { x: cx + orbitRadius * Math.cos(a), y: cy + orbitRadius * Math.sin(a) };
  // SVG paints in document order, so the head covers the end of the tail. The halos get a pass of
  // their own before the specks so that no halo lies over a speck. A speck of radius 2 has a halo
  // of 2.4 * 2 + 6 = 10.8.
  return (
    <View style={styles.layer} testID="splash-fx">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={`halo${id}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={Palette.white} stopOpacity={1} />
            <Stop offset="1" stopColor={Palette.white} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`head${id}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={gold} stopOpacity={1} />
            <Stop offset="0.45" stopColor={gold} stopOpacity={0.5} />
            <Stop offset="1" stopColor={gold} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {shapes.rings.map((ring, i) => (
          <Circle
            key={`ring${i}`}
            cx={cx}
            cy={cy}
            r={ring.radius}
            stroke={Palette.white}
            strokeOpacity={ring.opacity}
            strokeWidth={1.6}
            fill="none"
          />
        ))}
        <Circle
          cx={cx}
          cy={cy}
          r={orbitRadius}
          stroke={Palette.white}
          strokeOpacity={shapes.orbitOpacity}
          strokeWidth={1}
          fill="none"
        />
        {Array.from({ length: cometPieces }, (_, i) => (
          <Path
            key={`comet${i}`}
            d={arc(
              cx,
              cy,
              orbitRadius,
              a - cometLength + i * piece,
              a - cometLength + (i + 1) * piece,
            )}
            stroke={gold}
            strokeOpacity={((i + 1) / cometPieces) * 0.9 * intro}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        <Circle
          cx={head.x}
          cy={head.y}
          r={21}
          fill={`url(#head${id})`}
          opacity={0.35 * shapes.headOpacity}
        />
        <Circle cx={head.x} cy={head.y} r={3.6} fill={headColor} opacity={shapes.headOpacity} />
        {shapes.specks.map((s, i) => (
          <Circle
            key={`halo${i}`}
            cx={s.cx}
            cy={s.cy}
            r={2.4 * s.r + 6}
            fill={`url(#halo${id})`}
            opacity={0.25 * s.opacity}
          />
        ))}
        {shapes.specks.map((s, i) => (
          <Circle
            key={`speck${i}`}
            cx={s.cx}
            cy={s.cy}
            r={s.r}
            fill={Palette.white}
            opacity={s.opacity}
          />
        ))}
      </Svg>
    </View>
  );
});

/**
 * The layer fills its parent, so without `pointerEvents: 'none'` it would take the touches meant
 * for what lies beneath.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

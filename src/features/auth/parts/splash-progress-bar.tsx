/*
 * Draws a progress bar whose gold fill follows `value` while a white sheen, placed by shimmerLeft
 * from `t`, moves over it. Both numbers are props, so the parent drives all movement.
 */
import { StyleSheet, View } from 'react-native';

import { BrandColors, StatusColors, withOpacity } from '../../../core/theme';
import { Gradient } from '../../../widgets/common';
import { shimmerLeft } from '../splash-motion';

export interface SplashProgressBarProps {
  /** The fill, 0 to 1. */
  value: number;
  /** The loop's value, which moves the shimmer across the fill. */
  t: number;
}

export const trackWidth = 200;

/** The splash's gold bar with a sheen sweeping over its fill. */
export function SplashProgressBar({ value, t }: SplashProgressBarProps) {
  // Clamped so the fill never leaves the track: 0.5 gives 100, 1.2 gives 200 and -0.1 gives 0. The
  // sheen is sized from the result, so at a fill of 100 it is 35 wide.
  const fill = Math.min(1, Math.max(0, value)) * trackWidth;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <View
        testID="splash-progress-fill"
        style={[
          styles.fill,
          { width: fill, boxShadow: `0px 0px 10px ${withOpacity(StatusColors.lockYellow, 0.55)}` },
        ]}
      >
        <Gradient
          colors={[BrandColors.lightGold, StatusColors.amber]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.clip}>
          <Gradient
            colors={[
              'rgba(255, 255, 255, 0)',
              'rgba(255, 255, 255, 0.65)',
              'rgba(255, 255, 255, 0)',
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.shimmer, { width: 0.35 * fill, left: shimmerLeft(t) * fill }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The clipping sits on an inner layer, not on `fill`: `overflow: 'hidden'` cuts the sheen at the
 * rounded ends, while the glow of the fill can still spread outside.
 */
const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignSelf: 'center',
  },
  fill: { height: 6, borderRadius: 3 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 3, overflow: 'hidden' },
  shimmer: { position: 'absolute', top: 0, bottom: 0 },
});

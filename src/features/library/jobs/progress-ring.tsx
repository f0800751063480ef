/*
 * Draws progress as two circles on the same centre: a faint full track and, over it, an arc in the
 * theme's primary colour whose dash pattern shows the share done. An undefined value returns early
 * with the library's spinner, so the geometry below only deals with a number.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { SvgDrawing } from '../../../widgets/common';

export interface ProgressRingProps {
  /** The share done, 0 to 1; none spins. */
  value: number | undefined;
  size: number;
  stroke?: number;
}

/** A ring that fills as bytes arrive, or spins while their total is unknown. */
export function ProgressRing({ value, size, stroke = 3 }: ProgressRingProps) {
  const theme = useAppTheme();
  if (value === undefined) {
    return <ActivityIndicator size={size} accessibilityRole="progressbar" />;
  }
  // A stroke lies half on each side of its circle, so its width comes off the size: 40 with a
  // stroke of 3 gives 18.5, and the outer edge ends at 20, just inside the box.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Holds a share outside the range at an empty or full ring. At 0.25 the dash is shifted by three
  // quarters of the length, which leaves a quarter drawn.
  const done = Math.min(1, Math.max(0, value));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      testID="progress-ring"
    >
      <SvgDrawing>
        {({ Svg, Circle }) => (
          <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={withOpacity(theme.colors.primary, 0.2)}
              strokeWidth={stroke}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={theme.colors.primary}
              strokeWidth={stroke}
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - done)}
              strokeLinecap="round"
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
        )}
      </SvgDrawing>
    </View>
  );
}

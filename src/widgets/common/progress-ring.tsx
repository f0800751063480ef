import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { withOpacity } from '../../core/theme';
import { SvgDrawing } from './svg-drawing';

export interface ProgressRingProps {
  /** The share filled, 0 to 1 (held to that range); none turns a spinner while it is unknown. */
  value: number | undefined;
  size: number;
  stroke: number;
  color: string;
  /** The ring under the arc; a faint wash of the colour without one. */
  track?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An arc filled clockwise from the top to the share, on a track, with its content in the middle. */
export function ProgressRing({
  value,
  size,
  stroke,
  color,
  track,
  children,
  style,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  if (value === undefined) {
    return <ActivityIndicator size={size} color={color} accessibilityRole="progressbar" />;
  }
  const share = Math.min(1, Math.max(0, value));
  const radius = (size - stroke) / 2;
  const around = 2 * Math.PI * radius;
  const middle = size / 2;
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
    >
      <SvgDrawing>
        {({ Svg, Circle }) => (
          <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
            <Circle
              cx={middle}
              cy={middle}
              r={radius}
              stroke={track ?? withOpacity(color, 0.15)}
              strokeWidth={stroke}
              fill="none"
            />
            {share > 0 ? (
              <Circle
                cx={middle}
                cy={middle}
                r={radius}
                stroke={color}
                strokeWidth={stroke}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${around} ${around}`}
                strokeDashoffset={around * (1 - share)}
                transform={`rotate(-90 ${middle} ${middle})`}
              />
            ) : null}
          </Svg>
        )}
      </SvgDrawing>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

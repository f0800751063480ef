import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  colors: readonly [string, string, ...string[]];
  /** Stops of the colours (0 to 1); evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  /** Where the first colour stands, as shares of the width and height: the top without one. */
  start?: { x: number; y: number };
  /** Where the last colour stands: the bottom without one. */
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with a linear gradient: the one gradient view of the app. */
export function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  testID,
  children,
}: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

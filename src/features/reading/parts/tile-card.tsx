import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useComponentStyles } from '../../../core/theme';

export interface TileCardProps {
  children: ReactNode;
  onPress: () => void;
  /** Inner space and layout of the card's content. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ripple = { color: 'rgba(0, 0, 0, 0.08)', foreground: true } as const;

/** A list card of the reading whose whole face is one tap target. */
export function TileCard({ children, onPress, style, accessibilityLabel, testID }: TileCardProps) {
  const components = useComponentStyles();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[components.card, style]}
    >
      {children}
    </Pressable>
  );
}

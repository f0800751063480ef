import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

export interface CardButtonProps {
  /** Without it the card is plain content. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An outlined card that opens something: the whole card is one button, named by the texts it
 * holds, so screen readers and the browser announce it as one.
 */
export function CardButton({ onPress, style, testID, children }: CardButtonProps) {
  if (onPress === undefined) {
    return (
      <Card mode="outlined" style={style} testID={testID}>
        {children}
      </Card>
    );
  }
  return (
    <Card mode="outlined" style={[styles.clip, style]}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" testID={testID}>
        <View>{children}</View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

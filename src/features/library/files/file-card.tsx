import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, withOpacity } from '../../../core/theme';

export interface FileCardProps {
  children: ReactNode;
  /** Run when the card is tapped anywhere; none leaves it still. */
  onPress?: () => void;
  /** Space inside the card around its row. */
  insets: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One row of a library list: a bordered card on the surface colour, tappable as a whole. */
export function FileCard({ children, onPress, insets, accessibilityLabel, testID }: FileCardProps) {
  const theme = useAppTheme();
  const border = withOpacity(theme.colors.outlineVariant ?? theme.colors.onBackground, 0.6);
  const frame = [styles.card, { backgroundColor: theme.colors.surface, borderColor: border }];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        <View style={insets}>{children}</View>
      </View>
    );
  }
  return (
    <View style={frame}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: withOpacity(theme.colors.onSurface, 0.08) }}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={insets}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    marginHorizontal: 16,
    marginBottom: 10,
    overflow: 'hidden',
  },
});

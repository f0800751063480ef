/*
 * Shows one error message beside an icon, in a panel tinted with the same red as its text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StatusColors, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

export interface ErrorBannerProps {
  message: string;
}

/** A red panel with one message above a form; the message wraps. */
export function ErrorBanner({ message }: ErrorBannerProps) {
  // The polite live region lets Android's screen reader announce the message once it has finished
  // speaking, without interrupting.
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="error_outline_rounded" size={20} color={StatusColors.error} style={styles.icon} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The message takes the width left beside the icon and wraps within it; aligning to the start
 * keeps the icon at the first line of a long message.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 12,
    marginBottom: 14,
    backgroundColor: withOpacity(StatusColors.error, 0.1),
  },
  icon: { marginRight: 10 },
  message: { flex: 1, color: StatusColors.error, fontWeight: '500' },
});

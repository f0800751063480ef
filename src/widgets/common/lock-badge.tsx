import { StyleSheet, View } from 'react-native';

import { StatusColors, withOpacity } from '../../core/theme';
import { Icon } from './icon';

/** What a screen reader says for the badge. */
export const lockBadgeLabel = 'Locked';

/** The small round mark of a locked item in lists. */
export function LockBadge() {
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityRole="image"
      accessibilityLabel={lockBadgeLabel}
    >
      <Icon name="lock_rounded" size={16} color={StatusColors.amber} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: 6,
    borderRadius: 999,
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(StatusColors.lockYellow, 0.18),
  },
});

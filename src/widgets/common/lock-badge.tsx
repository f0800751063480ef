import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { glyphOf } from '../../core/icons';
import { StatusColors, withOpacity } from '../../core/theme';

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
      <MaterialIcons name={glyphOf('lock_rounded')} size={16} color={StatusColors.amber} />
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

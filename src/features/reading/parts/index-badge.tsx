/*
 * Draws a number in a fixed 34 by 34 square. One colour serves twice, at full strength for the
 * digits and at 12% opacity behind them, so badges of different sections differ by that prop
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withOpacity } from '../../../core/theme';

export interface IndexBadgeProps {
  n: number;
  /** '#RRGGBB'. */
  color: string;
}

/** An item's position in its list, on a tinted rounded square. */
export function IndexBadge({ n, color }: IndexBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.12) }]}>
      <Text style={[styles.number, { color }]}>{n}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 34,
    height: 34,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: '800' },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { useAppTheme, withOpacity } from '../../core/theme';
import { Icon } from './icon';

export interface PillProps {
  text: string;
  /** '#RRGGBB'; the theme's primary colour when absent. */
  color?: string;
  icon?: IconName;
  /** Placement in its row or column (margins, shrinking). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A small rounded label tinted with its colour. It takes its place from its row (centred
 * across a row that centres its items) and, in a column, keeps to its own width at the start.
 */
export function Pill({ text, color, icon, style }: PillProps) {
  const theme = useAppTheme();
  const c = color ?? theme.colors.primary;
  return (
    <View style={[styles.place, style]}>
      <View style={[styles.pill, { backgroundColor: withOpacity(c, 0.12) }]}>
        {icon ? <Icon name={icon} size={13} color={c} style={styles.icon} /> : null}
        <Text numberOfLines={1} style={[styles.text, { color: c }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderRadius: 20,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  icon: { marginRight: 4 },
  text: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
});

/*
 * Draws one figure as a bordered card, with the icon on top, the value below it and the label
 * last.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme } from '../../../core/theme';
import { FitText, Icon } from '../../../widgets/common';

export interface TileProps {
  icon: IconName;
  /**
   * Already formatted by the caller; the tile prints it unchanged. A long value is handled by
   * `FitText`, while a long label is cut at one line.
   */
  value: string;
  label: string;
  /** '#RRGGBB' of the icon. */
  color: string;
}

/** A small stat card: icon, a large value that shrinks to fit, and a one-line label. */
export function Tile({ icon, value, label, color }: TileProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <Icon name={icon} size={22} color={color} />
      <FitText style={[styles.value, { color: theme.colors.onSurface }]}>{value}</FitText>
      <Text numberOfLines={1} style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` lets tiles placed side by side in a row share its width equally, whatever the length
 * of their values.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  value: { fontSize: 22, fontWeight: '800', marginTop: 6 },
  label: { fontSize: 12, marginTop: 2, textAlign: 'center' },
});

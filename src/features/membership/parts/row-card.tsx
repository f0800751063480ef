/*
 * Lays out one pressable row that other cards fill with an icon, a colour, two texts and an
 * action. The whole row is a single button: the title is its spoken label and the subtitle its
 * hint. It keeps no state; the background follows the pressed flag that Pressable passes to the
 * style function.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme } from '../../../core/theme';
import { Icon, IconTile } from '../../../widgets/common';

export interface RowCardProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** A card of one tappable row: a tinted icon, a title over a line, and a chevron. */
export function RowCard({ icon, color, title, subtitle, onPress }: RowCardProps) {
  // The surfaces and the muted text come from the theme, so only the icon tile takes the caller's
  // `color`.
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed
            ? theme.colors.surfaceContainerHigh
            : theme.colors.surfaceContainerLow,
        },
      ]}
    >
      <IconTile icon={icon} color={color} size={44} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{subtitle}</Text>
      </View>
      <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width left between the tile and the chevron, which keeps the chevron at
 * the right edge however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '700', fontSize: 15 },
  subtitle: { fontSize: 12.5, marginTop: 2 },
});

/*
 * Lays out one history entry as an outlined card, shared by the quiz list and the XP list. The
 * tile and the trailing node keep their own width, and the text column between them takes what is
 * left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme } from '../../../core/theme';
import { IconTile } from '../../../widgets/common';

export interface HistoryRowProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  /**
   * Size of the icon tile, 44 when left out; the XP list passes 36.
   */
  tile?: number;
  title: string;
  subtitle: string;
  /**
   * The caller brings the whole node: a score pill for a quiz, a points text for XP.
   */
  trailing: ReactNode;
  /**
   * Left out for rows that open nothing, such as XP entries.
   */
  onPress?: () => void;
  testID?: string;
}

/** One card of the history: a tinted icon, a title and a line, and what ends the row. */
export function HistoryRow({
  icon,
  color,
  tile = 44,
  title,
  subtitle,
  trailing,
  onPress,
  testID,
}: HistoryRowProps) {
  // The subtitle colour follows the theme, so it is added at render; the style sheet is built
  // once, when the module loads.
  const theme = useAppTheme();
  return (
    <Card mode="outlined" style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <IconTile icon={icon} color={color} size={tile} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
  trailing: { alignItems: 'flex-end', justifyContent: 'center' },
});

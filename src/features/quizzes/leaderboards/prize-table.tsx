/*
 * Draws a gold-tinted card with a trophy heading and one line per prize entry. Each entry's
 * position goes to `RankBadge`, while `prizeEntryLine` turns the whole entry into the text beside
 * it. The component holds no state and redraws from its props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { prizeEntryLine, type PrizeEntry } from './board-model';
import { RankBadge } from './rank-badge';

export interface PrizeTableProps {
  /**
   * Drawn in the order given, with no sorting here; an empty list leaves just the heading. An
   * entry may lack a position, and two may share one, so the row key adds the index: a third entry
   * without a position gets "none-2".
   */
  prizes: readonly PrizeEntry[];
  title: string;
}

/** What the top places of the running period win, one line per place. */
export function PrizeTable({ prizes, title }: PrizeTableProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="prize-table"
      style={[
        styles.card,
        {
          backgroundColor: withOpacity(QuizColors.gold, 0.12),
          borderColor: withOpacity(QuizColors.gold, 0.7),
        },
      ]}
    >
      <View style={styles.head}>
        <Icon name={'emoji_events_rounded'} size={22} color={QuizColors.amber} />
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      </View>
      {prizes.map((entry, i) => (
        <View key={`${entry.position ?? 'none'}-${i}`} style={styles.line}>
          <RankBadge rank={entry.position} size={28} />
          <Text style={[styles.text, { color: theme.colors.onSurface }]}>
            {prizeEntryLine(entry)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 14, marginHorizontal: 16, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { fontWeight: '700', fontSize: 15, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  text: { flex: 1, fontSize: 13.5 },
});

/*
 * Draws one board position as a card: rank badge, name, result and a trailing slot. Two flags
 * steer it. `own` changes the frame, the name and the trailing slot, while `daily` decides whether
 * the result is a place built from the rank or a pill with the marks. The two are independent, so
 * a student's own row can appear in either mode.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { Pill, ServerRun, ServerText } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { fmtScore, placeOf } from '../quiz-format';
import type { BoardRow } from './board-model';
import { FriendStatusIcon } from './friend-status-icon';
import { boardTexts } from './leaderboard-texts';
import { RankBadge } from './rank-badge';

export interface RowProps {
  /**
   * A daily row without a rank passes 0 to `placeOf`. Otherwise the pill depends on the score
   * being defined, not on it being truthy, so a score of 0 still shows its marks and a missing
   * score shows nothing.
   */
  row: BoardRow;
  /** The signed-in student's own row: framed, and named "You · …". */
  own: boolean;
  /** Places instead of marks. */
  daily: boolean;
}

/** One position on a board. */
export function Row({ row, own, daily }: RowProps) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // The own style comes last in the array so that its tint, primary border and 1.4 width override
  // the plain card's values. An own row has no friend icon; an 8 px gap takes the trailing slot
  // instead.
  return (
    <View
      testID={own ? 'own-row' : 'board-row'}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
        own && {
          backgroundColor: withOpacity(primary, 0.1),
          borderColor: primary,
          borderWidth: 1.4,
        },
      ]}
    >
      <RankBadge rank={row.rank} size={40} />
      {own ? (
        <Text numberOfLines={2} style={[styles.name, { color: theme.colors.onSurface }]}>
          {boardTexts.you}
          <ServerRun>{row.name}</ServerRun>
        </Text>
      ) : (
        <ServerText
          numberOfLines={2}
          urduLineHeight={1.6}
          style={[styles.name, { color: theme.colors.onSurface }]}
        >
          {row.name}
        </ServerText>
      )}
      {daily ? (
        <Text style={[styles.place, { color: primary }]}>{placeOf(row.rank ?? 0)}</Text>
      ) : row.score !== undefined ? (
        <Pill
          text={`${fmtScore(row.score)}${boardTexts.marks}`}
          color={QuizColors.amber}
          icon="star_rounded"
        />
      ) : null}
      {own ? <View style={styles.gap} /> : <FriendStatusIcon friendship={row.friendship} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '600', minWidth: 0 },
  place: { fontSize: 15, fontWeight: '900' },
  gap: { width: 8 },
});

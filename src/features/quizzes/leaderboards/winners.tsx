/*
 * Draws the gold card listing a finished period's winners. The session supplies the reader's own
 * id, which is compared with each winner's to mark the reader's entry. Each winner then gets a
 * line with badge, name and score, followed by one `PrizeItemRow` per prize, drawn with `onGold`
 * so that it matches the card's dark green ink.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asText } from '../../../core/json';
import { GradientSchemes } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon, SchemeGradient } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { fmtScore } from '../quiz-format';
import type { Winner } from './board-model';
import { boardTexts } from './leaderboard-texts';
import { PrizeItemRow } from './prize-item-row';
import { RankBadge } from './rank-badge';

export interface WinnersProps {
  winners: readonly Winner[];
  /**
   * Appended as it is to the "winners of" text in the heading.
   */
  word: 'week' | 'month';
}

/** The gold card of a finished period's winners and what each won. */
export function Winners({ winners, word }: WinnersProps) {
  const session = useSession();
  // Converted to text so it can be compared strictly with `userId`. An empty id is ruled out
  // before the comparison, so a winner whose `userId` is also empty is not labelled as the reader.
  const myId = asText(session.me?.id);
  const ink = QuizColors.darkGreen;
  return (
    <SchemeGradient scheme={GradientSchemes.gold} style={styles.card} testID="winners">
      <View style={styles.head}>
        <Icon name={'emoji_events_rounded'} size={24} color={ink} />
        <Text style={[styles.title, { color: ink }]}>{`${boardTexts.winnersOf}${word}`}</Text>
      </View>
      {winners.map((w, i) => (
        <View key={`${w.userId}-${i}`} style={styles.winner}>
          <View style={styles.line}>
            <RankBadge rank={w.position} size={32} />
            <Text style={[styles.name, { color: ink }]}>
              {`${myId !== '' && w.userId === myId ? boardTexts.you : ''}${w.name} \u00b7 ${fmtScore(w.score)}${boardTexts.marks}`}
            </Text>
          </View>
          <View style={styles.items}>
            {w.items.map((item, j) => (
              <PrizeItemRow key={j} item={item} onGold />
            ))}
          </View>
        </View>
      ))}
    </SchemeGradient>
  );
}

/**
 * The items' left margin of 42 is the badge's 32 plus the line's gap of 10, which lines the prizes
 * up under the name. Changing the badge size or the gap means changing this too.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 14, marginHorizontal: 16, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '800', fontSize: 16 },
  winner: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontWeight: '700', fontSize: 14 },
  items: { marginLeft: 42 },
});

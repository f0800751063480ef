/*
 * Draws a pill with an icon and the rank text, in a medal look or a plain one depending on whether
 * `medalColor` returns a colour for the rank.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { medalColor, placeOf } from '../quiz-format';
import { medalPlace, rankOf } from '../quizzes-texts';

/** The student's place among everyone who took the quiz; medal colours for the first three. */
export function RankPill({ rank, participants }: { rank: number; participants: number }) {
  // This one value decides background, icon, wording and text colour, so the four always switch
  // together.
  const medal = medalColor(rank);
  // Dark text goes on the nearly opaque medal colour, white on the faint white tint.
  const color = medal ? QuizColors.darkGreen : Palette.white;
  return (
    <View
      testID="rank-pill"
      style={[
        styles.pill,
        { backgroundColor: medal ? withOpacity(medal, 0.95) : 'rgba(255, 255, 255, 0.14)' },
      ]}
    >
      <Icon name={medal ? 'emoji_events_rounded' : 'leaderboard_rounded'} size={18} color={color} />
      <Text style={[styles.text, { color }]}>
        {medal ? medalPlace(placeOf(rank), participants) : rankOf(rank, participants)}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { fontWeight: '800', fontSize: 14 },
});

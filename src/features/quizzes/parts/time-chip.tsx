import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { clock } from '../quiz-format';
import { playerTexts } from '../quizzes-texts';

/** The last minute shows in red. */
export const lastMinute = 60;

export function isLastMinute(remaining: number): boolean {
  return remaining < lastMinute;
}

/** The time left: a timer and the clock, red in the last minute. */
export function TimeChip({ remaining }: { remaining: number }) {
  const theme = useAppTheme();
  const color = isLastMinute(remaining) ? QuizColors.red : theme.colors.primary;
  const text = clock(remaining);
  return (
    <View
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]}
      accessibilityRole="timer"
      accessibilityLabel={`${playerTexts.timeLeft} ${text}`}
    >
      <Icon name="timer_rounded" size={18} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The share of the time left under the top bar: gold, red in the last minute. Without a known
 * full time the line stays full.
 */
export function TimeLine({
  remaining,
  durationSec,
}: {
  remaining: number;
  durationSec: number | undefined;
}) {
  const theme = useAppTheme();
  const share = Math.min(Math.max(remaining / (durationSec ?? 1), 0), 1);
  const color = isLastMinute(remaining) ? QuizColors.red : QuizColors.gold;
  return (
    <View
      testID="time-line"
      style={[styles.track, { backgroundColor: theme.colors.surfaceContainerHighest }]}
    >
      <View style={[styles.bar, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginEnd: 12,
  },
  text: { fontWeight: '800', fontSize: 15, fontVariant: ['tabular-nums'] },
  track: { height: 4, width: '100%' },
  bar: { height: 4 },
});

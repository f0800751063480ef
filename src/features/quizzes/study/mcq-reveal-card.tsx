/*
 * Draws one multiple-choice question with its options and, once revealed, the marks and the
 * explanation. The card holds no state: the caller owns both the chosen option and the show-all
 * switch, a tap only reports a key through onChoose, and the reveal appears when the caller passes
 * that key back as chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import type { Mcq } from '../study-model';

export interface McqRevealCardProps {
  mcq: Mcq;
  number?: number;
  /** The option the student chose, or none. */
  chosen: string | undefined;
  /**
   * Marks the right option without an answer being given; the options stay tappable, because only
   * a chosen option disables them.
   */
  showAll: boolean;
  /**
   * Gets the key of the tapped option, right or wrong; judging it is left to the render below.
   */
  onChoose: (key: string) => void;
}

/** An MCQ whose right answer shows once an option is tapped, or while all answers show. */
export function McqRevealCard({ mcq, number, chosen, showAll, onChoose }: McqRevealCardProps) {
  const theme = useAppTheme();
  // Tests for undefined, not truthiness, so any string counts as an answer. It also locks the
  // options, which makes the first tap final for as long as the caller keeps the choice.
  const answered = chosen !== undefined;
  const revealed = answered || showAll;
  return (
    <View
      testID="mcq-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <Text style={[styles.question, { color: theme.colors.onSurface }]}>
        {number !== undefined ? (
          <Text style={{ color: theme.colors.primary }}>{`Q${number} `}</Text>
        ) : null}
        {pick(mcq.question)}
      </Text>
      {mcq.options.map((option) => {
        // With correctKey B and chosen C, B turns green, C turns red and the others keep the plain
        // colour.
        const right = revealed && option.key === mcq.correctKey;
        // Needs a chosen key, so under showAll alone no option turns red. The !right test keeps a
        // correct choice green.
        const wrong = revealed && !right && option.key === chosen;
        const color = right ? QuizColors.green : wrong ? QuizColors.red : theme.colors.onSurface;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ disabled: answered }}
            disabled={answered}
            onPress={() => onChoose(option.key)}
            style={styles.option}
          >
            <Icon
              name={
                right
                  ? 'check_circle_rounded'
                  : wrong
                    ? 'cancel_rounded'
                    : 'radio_button_off_rounded'
              }
              size={20}
              color={right || wrong ? color : theme.colors.onSurfaceVariant}
            />
            <Text style={[styles.optionText, { color }, (right || wrong) && styles.bold]}>
              {`${option.key}) ${pick(option.text)}`}
            </Text>
          </Pressable>
        );
      })}
      {revealed && mcq.explanation !== '' ? (
        <View style={[styles.explanation, { backgroundColor: withOpacity(QuizColors.green, 0.1) }]}>
          <Text style={{ color: theme.colors.onSurface }}>{mcq.explanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  question: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 7 },
  optionText: { flex: 1, fontSize: 14.5 },
  bold: { fontWeight: '700' },
  explanation: { borderRadius: 12, padding: 10, marginTop: 8 },
});

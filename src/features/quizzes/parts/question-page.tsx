/*
 * Draws one question as a scrollable page of a given width. The page holds no state: the chosen
 * key and the review mark come in as props, and presses go out through `onChoose` and
 * `onToggleMark` with the question's id. Each option becomes an `OptionTile`, which gets a letter
 * from its place on screen and is selected when its key equals the chosen one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { pick } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import type { AttemptQuestion } from '../quizzes-api';
import { playerTexts } from '../quizzes-texts';
import { OptionTile } from './option-tile';

export interface QuestionPageProps {
  question: AttemptQuestion;
  /**
   * Zero-based; the heading and the test id add 1, so position 0 is shown as question 1.
   */
  position: number;
  /**
   * Set from outside because the page does not measure itself.
   */
  width: number;
  /** The chosen key; null or undefined when none. */
  chosen: string | null | undefined;
  /**
   * The review mark is independent of the answer: a question can be marked with or without a
   * chosen option, and locking does not disable the mark button.
   */
  marked: boolean;
  /** Options are not tappable while the answers are being submitted. */
  locked: boolean;
  /**
   * Takes the question's id so that one function can serve several pages. The page is memoised on
   * a shallow comparison of its props, so passing a new function on each render would make it
   * render again each time. The key is the option's own, not the letter on screen. Tapping the
   * chosen option calls this too, so what a repeated tap does is up to the parent.
   */
  onChoose: (questionId: string, key: string) => void;
  onToggleMark: (questionId: string) => void;
}

/** The letter of the option at a position on screen: A, B, C… */
export function optionLetter(position: number): string {
  // 65 is the character code of "A", so 0 gives "A" and 2 gives "C". The letters end at position
  // 25, "Z"; beyond that come punctuation characters.
  return String.fromCharCode(65 + position);
}

/** One question of the attempt: its number, the review mark, the text and the options. */
export const QuestionPage = memo(function QuestionPage({
  question,
  position,
  width,
  chosen,
  marked,
  locked,
  onChoose,
  onToggleMark,
}: QuestionPageProps) {
  const theme = useAppTheme();
  const markColor = marked ? QuizColors.orange : theme.colors.onSurfaceVariant;
  // Tests for null and undefined instead of truthiness, so an empty string would still count as a
  // chosen key. It controls just the hint about clearing the answer below the options.
  const answered = chosen !== undefined && chosen !== null;
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      testID={`question-page-${position + 1}`}
    >
      <View style={styles.head}>
        <Text style={[styles.number, { color: theme.colors.primary }]}>
          {`${playerTexts.question} ${position + 1}`}
        </Text>
        <Button
          mode="text"
          compact
          textColor={markColor}
          onPress={() => onToggleMark(question.id)}
          accessibilityState={{ selected: marked }}
          icon={({ size }) => (
            <Icon
              name={marked ? 'flag_rounded' : 'outlined_flag_rounded'}
              size={size}
              color={markColor}
            />
          )}
        >
          {marked ? playerTexts.marked : playerTexts.reviewLater}
        </Button>
      </View>
      <Text variant="titleMedium" style={styles.question}>
        {pick(question.question)}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {question.options.map((option, i) => (
          <OptionTile
            key={option.key}
            letter={optionLetter(i)}
            text={pick(option.text)}
            selected={chosen === option.key}
            onTap={locked ? undefined : () => onChoose(question.id, option.key)}
          />
        ))}
      </View>
      {answered ? (
        <Text variant="bodySmall" style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
          {playerTexts.clearHint}
        </Text>
      ) : null}
    </ScrollView>
  );
});

/**
 * The question's line height is 16 × 1.45 = 23.2, written as a product to keep the ratio visible.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontWeight: '700', fontSize: 14 },
  question: { marginTop: 8, marginBottom: 16, fontWeight: '600', lineHeight: 16 * 1.45 },
  options: { gap: 10 },
  hint: { marginTop: 12 },
});

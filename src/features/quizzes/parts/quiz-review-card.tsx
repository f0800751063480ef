/*
 * Turns one question map of a result into a card: a header with number and status, the question,
 * its options, an answer box and an explanation. The status from `reviewStatus` chooses the
 * header's look and whether the answer box appears. The options are coloured separately, by
 * comparing each key with the correct and the chosen key, and `OptionLine` draws the outcome. All
 * keys go through `asText` first, so they are compared as text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { asMaps, asText, type JsonMap } from '../../../core/json';
import { pick } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { reviewStatus, type ReviewStatus } from '../quiz-result-rules';
import { resultTexts, youChose } from '../quizzes-texts';

/**
 * The card is memoised with a shallow comparison of these props, so a changed question has to
 * arrive as a new map to be redrawn.
 */
export interface QuizReviewCardProps {
  /** The question's position in the whole result, from 0. */
  index: number;
  /** The question map of the result. */
  question: JsonMap;
  /** The student took the quiz; otherwise only the answer is shown. */
  attempted: boolean;
}

/**
 * Label, icon and colour for each defined status. Undefined is excluded from the keys because the
 * card has its own fallback for it, and the Record type demands an entry for any status added
 * later.
 */
const statusLooks: Record<Exclude<ReviewStatus, undefined>, [string, IconName, string]> = {
  skipped: [resultTexts.skipped, 'remove_circle_rounded', QuizColors.blueGrey],
  correct: [resultTexts.correct, 'check_circle_rounded', QuizColors.green],
  wrong: [resultTexts.wrong, 'cancel_rounded', QuizColors.red],
};

/** One question of a result: the options with the right one and the wrong pick, and why. */
export const QuizReviewCard = memo(function QuizReviewCard({
  index,
  question,
  attempted,
}: QuizReviewCardProps) {
  const theme = useAppTheme();
  const status = reviewStatus(question, attempted);
  // An undefined status gets a neutral header in the theme's primary colour, labelled as the
  // answer. The cast keeps the icon from widening to a plain string in the fallback tuple.
  const [label, icon, color] = status
    ? statusLooks[status]
    : [resultTexts.answer, 'help_rounded' as IconName, theme.colors.primary];
  const correctKey = asText(question.correct_key);
  const chosenKey = asText(question.chosen_key);
  const options = asMaps(question.options);
  // The optional chaining covers a correct key that matches no option: `pick` then receives
  // undefined.
  const rightText = pick(options.find((o) => asText(o.key) === correctKey)?.text);
  // Trimmed so that an explanation made of spaces alone becomes empty and its box is left out.
  const explanation = pick(question.explanation).trim();
  // The answer box is drawn for 'wrong' and 'skipped' alone. A wrong answer puts the student's own
  // choice in red before the right one in green; a skipped question has no choice to name.
  return (
    <View
      testID={`review-card-${index + 1}`}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <View style={styles.head}>
        <View style={[styles.number, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
          <Text
            style={[styles.numberText, { color: theme.colors.primary }]}
          >{`Q${index + 1}`}</Text>
        </View>
        <View style={styles.status}>
          <Icon name={icon} size={18} color={color} />
          <Text style={[styles.statusText, { color }]}>{label}</Text>
        </View>
      </View>
      <Text style={[styles.question, { color: theme.colors.onSurface }]}>
        {pick(question.question)}
      </Text>
      <View style={styles.options}>
        {options.map((option) => {
          // Doubles as the React key, so the keys within one question have to differ. With correct
          // key B and chosen key D on an attempted quiz, B is drawn as right, D as the wrong pick,
          // and the rest plain. An option with an empty key is never a wrong pick, so an empty
          // chosen key cannot colour it red.
          const key = asText(option.key);
          return (
            <OptionLine
              key={key}
              optionKey={key}
              text={pick(option.text)}
              right={key === correctKey}
              wrongPick={attempted && key !== '' && key === chosenKey && chosenKey !== correctKey}
            />
          );
        })}
      </View>
      {status === 'wrong' || status === 'skipped' ? (
        <View style={[styles.box, { backgroundColor: withOpacity(QuizColors.green, 0.08) }]}>
          <Text style={styles.boxText}>
            {status === 'wrong' ? (
              <Text style={[styles.bold, { color: QuizColors.red }]}>{youChose(chosenKey)}</Text>
            ) : null}
            <Text style={[styles.bold, { color: QuizColors.green }]}>
              {`${resultTexts.rightAnswer}${correctKey}) ${rightText}`}
            </Text>
          </Text>
        </View>
      ) : null}
      {explanation ? (
        <View
          style={[
            styles.box,
            styles.explain,
            { backgroundColor: withOpacity(QuizColors.gold, 0.12) },
          ]}
        >
          <Icon name={'lightbulb_rounded'} size={18} color={QuizColors.amber} />
          <Text style={[styles.explanation, { color: theme.colors.onSurface }]}>{explanation}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Draws one option in one of three looks: right, wrong pick or plain. The card never sets both
 * flags on a line, because a wrong pick requires the chosen key to differ from the correct one; if
 * both were set, the right look would win.
 */
function OptionLine({
  optionKey,
  text,
  right,
  wrongPick,
}: {
  optionKey: string;
  text: string;
  right: boolean;
  wrongPick: boolean;
}) {
  const theme = useAppTheme();
  const marked = right || wrongPick;
  // Used just for marked lines. A plain line also computes red here, but its styles take theme
  // colours and it draws no icon.
  const color = right ? QuizColors.green : QuizColors.red;
  // The nested text with the option key gets no style on a marked line, so it inherits the line's
  // colour and weight. On a plain line it takes a colour of its own to set it apart from the
  // option text.
  return (
    <View
      testID={right ? 'option-right' : wrongPick ? 'option-wrong' : undefined}
      style={[
        styles.line,
        marked
          ? { borderWidth: 1.6, borderColor: color, backgroundColor: withOpacity(color, 0.08) }
          : { borderWidth: 1, borderColor: withOpacity(theme.colors.outline, 0.5) },
      ]}
    >
      <Text
        style={[
          styles.lineText,
          marked
            ? { color, fontWeight: '700' }
            : { color: theme.colors.onSurface, fontWeight: '500' },
        ]}
      >
        <Text style={marked ? null : { color: theme.colors.onSurfaceVariant }}>
          {`${optionKey}) `}
        </Text>
        {text}
      </Text>
      {marked ? (
        <Icon name={right ? 'check_circle_rounded' : 'cancel_rounded'} size={18} color={color} />
      ) : null}
    </View>
  );
}

/**
 * React Native takes line heights as absolute values, not factors, so the ratio is multiplied by
 * the font size: 15 * 1.4 gives 21.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  numberText: { fontWeight: '800', fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontWeight: '700', fontSize: 13 },
  question: { fontWeight: '700', fontSize: 15, lineHeight: 15 * 1.4 },
  options: { gap: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  lineText: { flex: 1, fontSize: 14 },
  box: { borderRadius: 12, padding: 12 },
  boxText: { fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700' },
  explain: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  explanation: { flex: 1, fontSize: 14, lineHeight: 14 * 1.45 },
});

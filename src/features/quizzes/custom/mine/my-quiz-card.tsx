/*
 * Draws one of the owner's shared quizzes as a card with two actions. The rules and texts beside
 * it turn the quiz's JSON into finished strings, and the card leaves out the parts that have no
 * value. A tap on the card opens the results and reloads the list afterwards, while the button at
 * the end copies the ID. Both actions can finish after the list's screen has gone, so both rely on
 * the mounted check.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { asInt, asText, type JsonMap } from '../../../../core/json';
import { nav } from '../../../../core/navigation';
import { pick } from '../../../../core/texts';
import { useAppTheme, useComponentStyles, withOpacity } from '../../../../core/theme';
import { paperIcon, Pill, ServerText } from '../../../../widgets/common';
import { ButtonTooltip } from '../../../../widgets/screen';
import type { ListReload } from '../../../../widgets/paged-list';
import { QuizColors } from '../../quiz-colors';
import { customKind } from '../../quiz-kind';
import { myCustomQuizPath } from '../../quizzes-paths';
import { copy } from '..';
import { averagePercent, cardLine, isOpen } from './mine-rules';
import { averageOf, idCopied, mineTexts as t, tookIt } from './mine-texts';

/**
 * The card holds no state of its own: the list owns the data, and a changed quiz reaches the card
 * only as a new quiz prop after a reload.
 */
export interface MyQuizCardProps {
  quiz: JsonMap;
  /** Starts the list again from its first page. */
  reload: ListReload;
  /** Whether the list's screen is still shown, for the copy's message. */
  mounted: () => boolean;
}

/** One of the owner's quizzes: its ID, state and figures; a tap opens its results. */
export function MyQuizCard({ quiz, reload, mounted }: MyQuizCardProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const open = isOpen(quiz);
  // Colours the ID and, at 12 percent opacity, the block behind it.
  const colour = open ? customKind.color : QuizColors.blueGrey;
  // This is the ID that students enter and the owner copies. The quiz_id read in openResults is a
  // different value, used for the path.
  const code = asText(quiz.code);
  // A subject of nothing but spaces counts as none, so it leaves no blank line above the title.
  const subject = asText(quiz.subject_name).trim();
  // Undefined when there is no average. An average of 0 is a real figure and keeps its pill, hence
  // the comparison with undefined further down.
  const average = averagePercent(quiz);
  // Empty when there is neither a closing time to show nor a known creation date; the line is then
  // not drawn.
  const line = cardLine(quiz);
  const openResults = async () => {
    // Without an ID there is no results page to open, so the tap does nothing.
    const id = asText(quiz.quiz_id);
    if (id === '') return;
    // The reload waits until the push has settled. The list's screen may be gone by then, so
    // mounted() is asked after the await and not before it.
    await nav.push(myCustomQuizPath(id));
    // What happened there (a close, new students) shows when the owner is back.
    if (mounted()) void reload();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openResults()}
      style={[components.card, styles.card]}
      testID="my-quiz"
    >
      <View style={[styles.idBlock, { backgroundColor: withOpacity(colour, 0.12) }]}>
        <Text style={[styles.code, { color: colour }]}>{code}</Text>
        <Text style={[styles.idLabel, { color: colour }]}>{t.id}</Text>
      </View>
      <View style={styles.middle}>
        {subject ? (
          <ServerText numberOfLines={1} style={[styles.subject, { color: customKind.color }]}>
            {subject.toUpperCase()}
          </ServerText>
        ) : null}
        <ServerText numberOfLines={2} style={[styles.title, { color: theme.colors.onSurface }]}>
          {pick(quiz.title)}
        </ServerText>
        <View style={styles.pills}>
          <Pill
            text={open ? t.open : t.closed}
            color={open ? QuizColors.green : QuizColors.blueGrey}
          />
          <Pill
            text={tookIt(asInt(quiz.submitted))}
            icon="people_rounded"
            color={customKind.color}
          />
          {average !== undefined ? (
            <Pill text={averageOf(average)} color={QuizColors.amber} />
          ) : null}
        </View>
        {line ? (
          <Text style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>{line}</Text>
        ) : null}
      </View>
      <ButtonTooltip title={t.copyId}>
        <IconButton
          icon={paperIcon('content_copy_rounded')}
          accessibilityLabel={t.copyId}
          onPress={() => void copy(code, idCopied(code), mounted)}
        />
      </ButtonTooltip>
    </Pressable>
  );
}

/**
 * The tabular figures give each digit the same width, so IDs of equal length line up from card to
 * card. The middle column takes the width left between the ID block and the copy button.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  idBlock: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 10,
    alignItems: 'center',
    minWidth: 84,
  },
  code: { fontWeight: '900', fontSize: 17, letterSpacing: 1.5, fontVariant: ['tabular-nums'] },
  idLabel: { fontSize: 11, fontWeight: '700', marginTop: 2 },
  middle: { flex: 1, minWidth: 0, gap: 3 },
  subject: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  title: { fontSize: 15, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 3 },
  line: { fontSize: 12, marginTop: 2 },
});

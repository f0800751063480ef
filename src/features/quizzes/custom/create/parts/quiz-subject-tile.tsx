/*
 * Draws one subject as a card that can be pressed whether or not it is ready. A single flag
 * decides everything that differs: the icons, the colours, the line of text, the progress bar and
 * where a press leads. A ready subject opens its question page, and a waiting one opens the sheet
 * that explains the shortfall.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asBool, asInt, asText, type JsonMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { pick } from '../../../../../core/texts';
import { useAppTheme } from '../../../../../core/theme';
import { Icon, IconTile, ServerText } from '../../../../../widgets/common';
import { QuizColors } from '../../../quiz-colors';
import { customKind } from '../../../quiz-kind';
import { createQuizSubjectPath } from '../../../quizzes-paths';
import { progressShare } from '../create-rules';
import { startTexts as texts } from '../create-texts';
import { ThinBar } from './mcq-progress';
import { showNotEnough } from './not-enough-sheet';

/** One subject to make a quiz from; one still waiting for MCQs says how far it is. */
export function QuizSubjectTile({ subject, minimum }: { subject: JsonMap; minimum: number }) {
  const theme = useAppTheme();
  // Readiness is the status's own `eligible` flag, not a comparison of the count with `minimum`.
  // Those two numbers serve only the texts and the bar, so changing `minimum` does not unlock a
  // subject.
  const ready = asBool(subject.eligible);
  const count = asInt(subject.mcq_count);
  const name = pick(subject.name);
  // A waiting tile stays pressable on purpose, since the press is what brings up the explanation.
  // The name goes along in the path next to the id. Both calls return promises that are not
  // awaited, which `void` makes explicit.
  const open = () => {
    if (ready) void nav.push(createQuizSubjectPath(asText(subject.id), name));
    else void showNotEnough(subject, minimum);
  };
  const muted = theme.colors.onSurfaceVariant;
  // The test ID differs with readiness, so tests can tell the two kinds of tile apart. For a
  // waiting subject with 12 of 20 MCQs, `progressShare` gives 0.6 and the bar fills to 60%; a
  // count above the minimum stops at a full bar.
  return (
    <Pressable
      accessibilityRole="button"
      testID={ready ? 'subject-tile' : 'waiting-subject-tile'}
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <IconTile
        icon={ready ? 'menu_book_rounded' : 'hourglass_top_rounded'}
        color={ready ? customKind.color : QuizColors.blueGrey}
        size={46}
      />
      <View style={styles.middle}>
        <ServerText
          numberOfLines={2}
          style={[styles.name, { color: ready ? theme.colors.onSurface : muted }]}
        >
          {name}
        </ServerText>
        {ready ? (
          <Text style={[styles.line, { color: muted }]}>{texts.available(count)}</Text>
        ) : (
          <>
            <Text style={[styles.line, { color: muted }]}>{texts.waiting(count, minimum)}</Text>
            <View style={styles.bar}>
              <ThinBar share={progressShare(count, minimum)} color={QuizColors.amber} />
            </View>
          </>
        )}
      </View>
      <Icon name={ready ? 'chevron_right_rounded' : 'lock_clock_rounded'} size={22} color={muted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `middle` keeps the trailing icon at the right edge and gives long names a bounded
 * width to wrap in.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15.5, fontWeight: '700' },
  line: { fontSize: 12.5, marginTop: 3 },
  bar: { marginTop: 8 },
});

/*
 * Draws one quiz as a pressable row: a square on the left, the texts and pills in the middle, and
 * the lock or the state label on the right. The raw quiz map goes through `cardState`, `cardPills`
 * and `paidAccess`, which settle the labels and colours, and the component lays out their results.
 * It keeps no state of its own, and a tap hands the same map to `openQuiz` whether or not the quiz
 * is locked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick } from '../../../core/texts';
import { asText, type JsonMap } from '../../../core/json';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, LockBadge, Pill, TierPill } from '../../../widgets/common';
import { openQuiz } from '../open-quiz';
import { QuizColors } from '../quiz-colors';
import { kindOf } from '../quiz-kind';
import { cardPills, cardState, paidAccess } from './quiz-card-rules';

export interface QuizCardProps {
  quiz: JsonMap;
  /** Its place in a numbered list; none shows the kind's icon. */
  number?: number;
}

/** One quiz of a list: its state, its figures, and a tap that opens it where it belongs. */
export function QuizCard({ quiz, number }: QuizCardProps) {
  const theme = useAppTheme();
  const kind = kindOf(quiz.kind);
  const submitted = quiz.attempt_status === 'submitted';
  // Strictly true: a missing or null `is_locked` leaves the card unlocked.
  const locked = quiz.is_locked === true;
  // Worked out for a locked quiz too, though the lock badge is then drawn in its place.
  const state = cardState(quiz, kind);
  const access = paidAccess(quiz);
  const subject = asText(quiz.subject_name);
  // Tints the square behind the icon or number. Submitted outranks `number`: a submitted quiz with
  // number 3 shows a green check and no 3.
  const lead = submitted ? QuizColors.green : kind.color;
  // The pills are keyed by their text, so the texts of one card have to differ, as "10 Qs", "10
  // min" and "10 marks" do.
  return (
    <Pressable
      accessibilityRole="button"
      testID="quiz-card"
      onPress={() => openQuiz(quiz)}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      <View style={[styles.lead, { backgroundColor: withOpacity(lead, 0.12) }]}>
        {submitted ? (
          <Icon name="check_circle_rounded" size={26} color={QuizColors.green} testID="card-done" />
        ) : number !== undefined ? (
          <Text style={[styles.number, { color: kind.color }]}>{String(number)}</Text>
        ) : (
          <Icon name={kind.icon} size={26} color={kind.color} />
        )}
      </View>
      <View style={styles.middle}>
        {subject !== '' ? (
          <Text numberOfLines={1} style={[styles.subject, { color: kind.color }]}>
            {subject.toUpperCase()}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onSurface }]}>
          {pick(quiz.title)}
        </Text>
        <View style={styles.pills}>
          {cardPills(quiz).map((p) => (
            <Pill key={p.text} text={p.text} color={p.color} icon={p.icon} />
          ))}
          {access ? <TierPill access={access} /> : null}
        </View>
      </View>
      {locked ? (
        <LockBadge />
      ) : (
        <View style={[styles.state, { backgroundColor: withOpacity(state.color, 0.12) }]}>
          <Text style={[styles.stateText, { color: state.color }]}>{state.label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `lead` has a fixed width and `middle` takes what the square and the right-hand label leave over,
 * so long titles are cut within that column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  lead: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 20, fontWeight: '800' },
  middle: { flex: 1, minWidth: 0 },
  subject: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  title: { fontSize: 15, fontWeight: '700', marginTop: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  state: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  stateText: { fontWeight: '800', fontSize: 13 },
});

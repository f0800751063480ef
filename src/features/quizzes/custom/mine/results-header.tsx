/*
 * Draws the top of a quiz's results from the raw quiz map and holds no state of its own. The
 * wording and figures come from the rule helpers, while the copy actions build their text from the
 * same map. Closing is delegated to the parent through a callback, so a new state shows up here
 * only when the parent passes a newly loaded quiz.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { asText, type JsonMap } from '../../../../core/json';
import { pick } from '../../../../core/texts';
import { GradientSchemes, Palette, useAppTheme } from '../../../../core/theme';
import { FitText, Icon, Pill, SchemeGradient, SectionHeader } from '../../../../widgets/common';
import { QuizColors } from '../../quiz-colors';
import { copy, inviteText } from '..';
import { closingNote, detailLine, headerFigures, isOpen } from './mine-rules';
import { idCopied, mineTexts as t } from './mine-texts';

/**
 * The quiz stays an untyped map; each value is read through a helper such as asText or pick when
 * it is drawn.
 */
export interface ResultsHeaderProps {
  /**
   * Also the source of the figures, which are keyed by their label, so two figures of one quiz
   * must not share a label.
   */
  quiz: JsonMap;
  /** Closes the quiz now; none while it is closed. */
  onClose?: () => void;
  /**
   * Passed to both copy actions, which run without being awaited and can finish after the screen
   * has gone.
   */
  mounted: () => boolean;
}

/** The head of a quiz's results: its ID and figures, the invitation, closing, "Students". */
export function ResultsHeader({ quiz, onClose, mounted }: ResultsHeaderProps) {
  const theme = useAppTheme();
  // Chooses the pill's text and colour only. The close button depends on onClose instead, so the
  // caller has to keep the two in step, as the results screen does by testing isOpen on the same
  // quiz.
  const open = isOpen(quiz);
  // Read once, so the code on show, the copied text and the confirmation built by idCopied cannot
  // differ.
  const code = asText(quiz.code);
  // An empty or absent note draws no text element, so its top margin leaves no gap above the
  // students' heading.
  const note = closingNote(quiz);
  // The whole strip is the button, not just the icon; its accessibility label names the action,
  // since the visible text is only the ID.
  const copyId = () => void copy(code, idCopied(code), mounted);
  return (
    <View>
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.panel}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={styles.title}>
            {pick(quiz.title)}
          </Text>
          <Pill
            text={open ? t.open : t.closed}
            color={open ? QuizColors.paleGreen : Palette.white}
          />
        </View>
        <Text style={styles.detail}>{detailLine(quiz)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.copyId}
          onPress={copyId}
          style={styles.idStrip}
        >
          <Text style={styles.idLabel}>{t.id}</Text>
          <Text style={styles.code}>{code}</Text>
          <Icon name="content_copy_rounded" size={20} color={Palette.white} />
        </Pressable>
        <View style={styles.figures}>
          {headerFigures(quiz).map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <FitText style={styles.figureValue}>{figure.value}</FitText>
              <Text style={styles.figureLabel}>{figure.label}</Text>
            </View>
          ))}
        </View>
      </SchemeGradient>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          icon={({ color }) => <Icon name="share_rounded" size={18} color={color} />}
          onPress={() => void copy(inviteText(quiz), t.inviteCopied, mounted)}
        >
          {t.copyInvite}
        </Button>
        {onClose ? (
          <Button
            mode="outlined"
            style={[styles.button, { borderColor: QuizColors.red }]}
            textColor={QuizColors.red}
            icon={({ color }) => <Icon name="lock_rounded" size={18} color={color} />}
            onPress={onClose}
          >
            {t.closeNow}
          </Button>
        ) : null}
      </View>
      {note ? (
        <Text style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>{note}</Text>
      ) : null}
      <SectionHeader title={t.students} />
    </View>
  );
}

/**
 * Flex shares out the rows: the title takes the width the pill leaves, the code pushes the copy
 * icon to the far edge, and the figures get equal columns. Both buttons have flex 1, so they split
 * the row in halves, and the invitation button fills it alone once there is no close button.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 8, borderRadius: 22, padding: 18, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { flex: 1, color: Palette.white, fontSize: 18, fontWeight: '800' },
  detail: { color: 'rgba(255,255,255,0.85)', fontSize: 13 },
  idStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  idLabel: { color: QuizColors.gold, fontWeight: '800', fontSize: 12, letterSpacing: 1 },
  code: {
    flex: 1,
    color: Palette.white,
    fontSize: 26,
    fontWeight: '900',
    letterSpacing: 6,
    fontVariant: ['tabular-nums'],
  },
  figures: { flexDirection: 'row', marginTop: 4, gap: 6 },
  figure: { flex: 1, minWidth: 0, alignItems: 'stretch', gap: 2 },
  figureValue: { color: Palette.white, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  figureLabel: { color: 'rgba(255,255,255,0.75)', fontSize: 11.5, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 12 },
  button: { flex: 1 },
  note: { marginHorizontal: 20, marginTop: 10, fontSize: 12.5 },
});

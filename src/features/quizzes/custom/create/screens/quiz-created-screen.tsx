/*
 * Shows the ID of a quiz just made, with its main facts, and lets the student copy the ID or a
 * whole invite. The route value is checked first: without a map holding a code, the student is
 * sent on to their own quizzes. Otherwise one text form of the code feeds the boxes, the label,
 * the copy action and the hint. Both copy actions share a helper that is told whether the screen
 * is still mounted. The ways out are replacing this screen with the results or going back.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { fmtDate } from '../../../../../core/format';
import { asInt, asNum, isMap, textForm, type JsonMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { pick } from '../../../../../core/texts';
import { GradientSchemes, Palette, useAppTheme, withOpacity } from '../../../../../core/theme';
import {
  GradientButton,
  Icon,
  OutlinedButton,
  paperIcon,
  Pill,
  SchemeGradient,
} from '../../../../../widgets/common';
import { useMounted } from '../../../../../widgets/sheets';
import { ScreenTopBar } from '../../../../../widgets/top-bar';
import { HelpButton } from '../../../../help';
import { QuizColors } from '../../../quiz-colors';
import { durationLabel } from '../../../quiz-format';
import { customKind } from '../../../quiz-kind';
import { myCustomQuizPath, myCustomQuizzesPath, quizzesPath } from '../../../quizzes-paths';
import { copy } from '../../copy';
import { inviteText } from '../../invite-text';
import { plural } from '../../plural';
import { createdTexts as texts } from '../create-texts';

/** The quiz ID a character to a box, with a gap after the third: "482 913". */
function IdBoxes({ id, onPress }: { id: string; onPress: () => void }) {
  // The 32 and 44 taken off below are the page padding (2 × 16) and the card padding (2 × 22);
  // changing either style means changing these numbers too.
  const { width } = useSafeAreaFrame();
  // Spreading splits the text by code point, so a character outside the basic plane isn't cut in
  // two.
  const chars = [...id];
  // Narrow phones get smaller boxes, so the six always fit the card.
  const room = width - 32 - 44 - groupGap - chars.length * 2 * boxMargin;
  // Width 320 with six characters leaves 320 − 32 − 44 − 11 − 36 = 197, so boxes of 32; from a
  // width of 375 they reach the cap of 42. Dividing by at least 6 keeps a shorter ID from getting
  // wider boxes on a narrow phone. The floor of 24 wins over fitting, so a long ID can run wider
  // than the card.
  const boxWidth = Math.max(24, Math.min(42, Math.floor(room / Math.max(chars.length, 6))));
  // Keeps the 42 by 54 shape at smaller sizes: a width of 32 gives a height of 41.
  const size = { width: boxWidth, height: Math.round((boxWidth * 54) / 42) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.idLabel(id)}
      style={styles.boxes}
      testID="quiz-id"
    >
      {chars.map((ch, i) => (
        <View key={i} style={[styles.box, size, i === 3 ? styles.gap : null]} testID="quiz-id-box">
          <Text style={[styles.char, { fontSize: Math.round(boxWidth * 0.62) }]}>{ch}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Relies on the caller for a map with a non-empty code. The other fields are unchecked, so they go
 * through converters: a quiz without a count reads 0 questions.
 */
function Created({ quiz }: { quiz: JsonMap }) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const id = textForm(quiz.code);
  // Null and undefined both mean that no closing time is known, and then the pill is left out.
  const closes = quiz.closes_at !== undefined && quiz.closes_at !== null;
  // Shared by the button and a tap on the boxes, so both copy the same text and show the same
  // message. The mounted check goes along because copying finishes later.
  const copyId = () => void copy(id, texts.idCopied(id), mounted);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card}>
        <View style={styles.check}>
          <Icon name="check_rounded" size={40} color={Palette.white} />
        </View>
        <Text style={styles.ready}>{texts.ready}</Text>
        <Text numberOfLines={2} style={styles.quizTitle}>
          {pick(quiz.title)}
        </Text>
        <Text style={styles.idLabel}>{texts.quizId}</Text>
        <IdBoxes id={id} onPress={copyId} />
        <View style={styles.pills}>
          <Pill
            text={plural(asInt(quiz.question_count), 'question')}
            color={Palette.white}
            icon="help_outline_rounded"
          />
          <Pill
            text={durationLabel(asNum(quiz.duration_sec))}
            color={Palette.white}
            icon="timer_rounded"
          />
          {closes ? (
            <Pill
              text={texts.openUntil(fmtDate(quiz.closes_at))}
              color={QuizColors.gold}
              icon="calendar_month_rounded"
            />
          ) : null}
        </View>
      </SchemeGradient>
      <View style={styles.copyRow}>
        <OutlinedButton
          icon={paperIcon('content_copy_rounded')}
          onPress={copyId}
          compact
          style={styles.copyButton}
          labelStyle={styles.copyLabel}
        >
          {texts.copyId}
        </OutlinedButton>
        <OutlinedButton
          icon={paperIcon('share_rounded')}
          onPress={() => void copy(inviteText(quiz), texts.inviteCopied, mounted)}
          compact
          style={styles.copyButton}
          labelStyle={styles.copyLabel}
        >
          {texts.copyInvite}
        </OutlinedButton>
      </View>
      <View style={[styles.info, { backgroundColor: withOpacity(theme.colors.primary, 0.08) }]}>
        <Icon name="info_rounded" size={20} color={theme.colors.primary} />
        <Text style={[styles.infoText, { color: theme.colors.onSurface }]}>{texts.info(id)}</Text>
      </View>
      <GradientButton
        label={texts.seeResults}
        icon="insights_rounded"
        onPress={() => nav.replace(myCustomQuizPath(textForm(quiz.quiz_id)))}
      />
      <Button mode="text" onPress={() => nav.back(quizzesPath())}>
        {texts.done}
      </Button>
    </ScrollView>
  );
}

/** Opened without the new quiz (a reload in the browser): the student's quizzes instead. */
function ToMyQuizzes() {
  // Replaces instead of pushing, so going back doesn't land on this empty screen and bounce
  // forward again. It runs in an effect because navigation must not happen while rendering.
  useEffect(() => nav.replace(myCustomQuizzesPath()), []);
  return null;
}

/** The last step of making a shared quiz: its ID to hand on. */
export function QuizCreatedScreen({ quiz }: { quiz: unknown }) {
  // The hook stands above the early return, so hooks run in the same order whichever way the check
  // goes.
  const theme = useAppTheme();
  // The value comes from the route and may be anything. A code that turns into empty text counts
  // as no quiz, since there would be no ID to show.
  if (!isMap(quiz) || textForm(quiz.code) === '') return <ToMyQuizzes />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        tile={{ icon: customKind.icon, color: customKind.color }}
        back={quizzesPath()}
        title={texts.title}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <Created quiz={quiz} />
    </View>
  );
}

/**
 * Space on both sides of a box, so six boxes use 6 × 2 × 3 = 36 of the width. IdBoxes reads it for
 * its sum and the styles for drawing, which keeps the two in step.
 */
const boxMargin = 3;
/**
 * Extra space between the two groups. Both constants must stay above the style sheet, which reads
 * them as the module loads; IdBoxes can stand higher because it runs later.
 */
const groupGap = 11;

/**
 * In the gap style marginLeft overrides the left half of marginHorizontal, so it has to include
 * boxMargin again: 3 + 11 = 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  card: { borderRadius: 24, padding: 22, alignItems: 'center' },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: Palette.white,
    backgroundColor: QuizColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: {
    color: Palette.white,
    fontSize: 22,
    fontWeight: '900',
    marginTop: 14,
    textAlign: 'center',
  },
  quizTitle: { color: Palette.white, fontSize: 15, marginTop: 6, textAlign: 'center' },
  idLabel: {
    color: QuizColors.gold,
    fontSize: 11.5,
    fontWeight: '700',
    letterSpacing: 2.5,
    marginTop: 18,
  },
  boxes: { flexDirection: 'row', marginTop: 10 },
  box: {
    marginHorizontal: boxMargin,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: boxMargin + groupGap },
  char: { color: Palette.white, fontWeight: '900' },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 18,
  },
  copyRow: { flexDirection: 'row', gap: 10 },
  copyButton: { flex: 1 },
  copyLabel: { marginHorizontal: 10 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 19 },
});

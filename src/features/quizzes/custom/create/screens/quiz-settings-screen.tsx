/*
 * Turns a draft of picked MCQs into a shared quiz. A route value that isn't a draft leads back to
 * the first step; a real one seeds the form with a title, a time and open days that suit it.
 * Generate checks the title, sends the draft and settings under a write key and moves on to the
 * created screen. When the quota is used up it offers a purchase and then runs again with the
 * newest form values, while other errors are shown and the form stays as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, HelperText, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiCode, isApiException } from '../../../../../core/api-exception';
import { graphemeCount } from '../../../../../core/graphemes';
import { asInt, isMap } from '../../../../../core/json';
import { nav } from '../../../../../core/navigation';
import { useAppTheme } from '../../../../../core/theme';
import { WriteKey } from '../../../../../core/write-key';
import { GradientButton, IconTile, ServerText } from '../../../../../widgets/common';
import { handleError, showSnack, useMounted } from '../../../../../widgets/sheets';
import { HelpButton } from '../../../../help';
import { durationLabel } from '../../../quiz-format';
import { customKind } from '../../../quiz-kind';
import { createQuizPath, quizCreatedPath, quizzesPath } from '../../../quizzes-paths';
import { StudyAppBar } from '../../../study';
import { buyQuizCredit } from '../../buy-quiz-credit';
import { createQuiz } from '../create-api';
import {
  daysLabel,
  defaultMinutes,
  defaultOpenDays,
  defaultPricePkr,
  defaultSwitches,
  marksLabel,
  markChoices,
  minuteChoices,
  openDayChoices,
  switchChoices,
  switchesLabel,
} from '../create-rules';
import { settingsTexts as texts } from '../create-texts';
import { FairRulesBox } from '../parts/fair-rules-box';
import { isQuizDraft, questionCountOf, type QuizDraft } from '../quiz-draft';
import { draftLine, quizBody } from '../settings-body';
import { FieldLabel, SettingChips } from '../parts/setting-chips';

export const titleMax = 120;
/**
 * Caps the field and is the second number of the counter below it, so the two can't drift apart.
 */
export const instructionsMax = 1000;

/** The price a refusal for the used-up quota names; 10 when it names none. */
function quotaPrice(details: unknown): number {
  // Details that aren't a map, such as null, and a map without a usable price both end at the
  // default.
  return isMap(details) ? asInt(details.price_pkr, defaultPricePkr) : defaultPricePkr;
}

function Settings({ draft }: { draft: QuizDraft }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // Worked out once and kept, because the starting value of days is taken from this list and must
  // be one of its chips.
  const [dayChoices] = useState(() => openDayChoices(draft.status));
  const [title, setTitle] = useState(`${draft.subjectName}${texts.titleSuffix}`);
  const [instructions, setInstructions] = useState('');
  // Seeded from the size of the finished quiz, not from the picks alone: 12 picked with a target
  // of 20 starts at 20 minutes.
  const [minutes, setMinutes] = useState(() => defaultMinutes(questionCountOf(draft)));
  const [marks, setMarks] = useState<number>(0);
  const [days, setDays] = useState(() => defaultOpenDays(dayChoices));
  const [switches, setSwitches] = useState<number>(defaultSwitches);
  // Drives the spinner only. It changes with the next render, too late to stop a second tap, which
  // is why sending exists beside it.
  const [busy, setBusy] = useState(false);
  // One tap makes at most one quiz, even before the spinner shows.
  const sending = useRef(false);
  // One key holder for the life of the form; a new one on each render would forget the key that a
  // repeated request has to reuse.
  const [writeKey] = useState(() => new WriteKey());

  const generate = async (): Promise<void> => {
    if (sending.current) return;
    // Counts characters as a reader sees them, after trimming, so "  ab  " counts as 2 and is
    // refused. This returns before sending is set, so the button stays usable.
    if (graphemeCount(title.trim()) < 3) {
      showSnack(texts.shortTitle, { error: true });
      return;
    }
    sending.current = true;
    setBusy(true);
    // A snapshot of the form as it is at the tap. The current time is left out and read when the
    // body is built, so a later tap with unchanged choices still presents equal settings to the
    // write key.
    const settings = { title, instructions, minutes, marks, days, switches };
    try {
      // The same quiz asked for again (after a lost answer) keeps the key of its first tap.
      const quiz = await writeKey.run({ draft, settings }, (key) =>
        createQuiz(quizBody(draft, settings, new Date()), key),
      );
      if (!mounted()) return;
      // First the quizzes, then the created screen on top, so going back from there doesn't return
      // to this form. After a success sending is never reset, so this form can't make a second
      // quiz.
      nav.go(quizzesPath());
      void nav.push(quizCreatedPath(), quiz);
    } catch (error) {
      if (!mounted()) return;
      // Released before the quota branch, because the retry after a purchase calls generate again
      // and would stop at its first line if this were still true.
      sending.current = false;
      setBusy(false);
      if (isApiException(error) && error.code === ApiCode.quizQuotaExceeded) {
        // The sheet may stay open for long, so mounted is asked again afterwards; without a
        // purchase nothing more happens and the form is ready for another tap.
        const bought = await buyQuizCredit(quotaPrice(error.details), { mounted });
        if (bought && mounted()) await latest.current();
      } else {
        handleError(error);
      }
    }
  };
  // After a purchase the quiz is made with the settings as they are by then.
  const latest = useRef<() => Promise<void>>(async () => undefined);
  // Runs after each render, with no dependency list, so the ref holds the generate that sees the
  // newest state. Calling generate directly after the purchase would use the title and choices
  // captured at the first tap.
  useEffect(() => {
    latest.current = generate;
  });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card mode="outlined" style={styles.card}>
          <View style={styles.cardRow}>
            <IconTile icon="menu_book_rounded" color={customKind.color} size={44} />
            <View style={styles.cardTexts}>
              <ServerText numberOfLines={2} style={styles.subject}>
                {draft.subjectName}
              </ServerText>
              <Text style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>
                {draftLine(draft)}
              </Text>
            </View>
            <Button mode="text" compact onPress={() => nav.pop()}>
              {texts.change}
            </Button>
          </View>
        </Card>
        <FieldLabel text={texts.quizTitle} />
        <TextInput
          mode="outlined"
          value={title}
          onChangeText={setTitle}
          maxLength={titleMax}
          autoCapitalize="sentences"
          accessibilityLabel={texts.quizTitle}
          testID="quiz-title"
        />
        <FieldLabel text={texts.instructions} hint={texts.instructionsHint} />
        <TextInput
          mode="outlined"
          value={instructions}
          onChangeText={setInstructions}
          maxLength={instructionsMax}
          placeholder={texts.instructionsPlaceholder}
          multiline
          numberOfLines={3}
          style={styles.instructions}
          accessibilityLabel={texts.instructions}
          testID="quiz-instructions"
        />
        <HelperText type="info" style={styles.counter}>
          {`${instructions.length}/${instructionsMax}`}
        </HelperText>
        <FieldLabel text={texts.time} hint={texts.timeHint} />
        <SettingChips
          values={minuteChoices}
          value={minutes}
          label={(m) => durationLabel(m * 60)}
          onPick={setMinutes}
          testID="minute-chips"
        />
        <FieldLabel text={texts.marks} hint={texts.marksHint} />
        <SettingChips values={markChoices} value={marks} label={marksLabel} onPick={setMarks} />
        <FieldLabel text={texts.open} hint={texts.openHint} />
        <SettingChips
          values={dayChoices}
          value={days}
          label={daysLabel}
          onPick={setDays}
          testID="day-chips"
        />
        <FieldLabel text={texts.switches} hint={texts.switchesHint} />
        <SettingChips
          values={switchChoices}
          value={switches}
          label={switchesLabel}
          onPick={setSwitches}
          testID="switch-chips"
        />
        <FairRulesBox />
      </ScrollView>
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.colors.surface, paddingBottom: 12 + insets.bottom },
        ]}
      >
        <GradientButton
          label={texts.generate}
          icon="auto_awesome_rounded"
          gold
          loading={busy}
          onPress={() => void generate()}
        />
      </View>
    </>
  );
}

/** Opened without its draft (a reload in the browser): back to the first step. */
function BackToStart() {
  // Takes this screen's place, so the back button doesn't return to a form without a draft.
  useEffect(() => nav.replace(createQuizPath()), []);
  return null;
}

/** The third step of making a shared quiz: its name and rules, then the quiz is made. */
export function QuizSettingsScreen({ draft }: { draft: unknown }) {
  const theme = useAppTheme();
  // Settings reads the draft in its first state values, so the check has to come before it is
  // mounted. The theme hook stays above this return to keep the order of hooks fixed.
  if (!isQuizDraft(draft)) return <BackToStart />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StudyAppBar
        kind={customKind}
        title={texts.title}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <Settings draft={draft} />
    </View>
  );
}

/**
 * The bar's shadow has a negative vertical offset because the bar sits below the scrolling form
 * and has to cast it upwards. Its bottom padding is set where it is drawn, as it depends on the
 * safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 28 },
  card: { borderRadius: 18 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  cardTexts: { flex: 1 },
  subject: { fontWeight: '800', fontSize: 15.5 },
  line: { fontSize: 12.5, marginTop: 3 },
  instructions: { minHeight: 72, maxHeight: 120 },
  counter: { textAlign: 'right' },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.08)',
  },
});

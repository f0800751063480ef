/*
 * Takes the six-digit ID of a shared quiz and opens the screen that fits the student. Digits come
 * from a link, the keyboard or the clipboard and end up in one `value`, mirrored in a ref so that
 * a lookup started in the same event reads the newest text. `find` checks the length, loads the
 * quiz, then opens a route, fills the error line or passes the failure to handleError. A second
 * ref admits one lookup at a time, and after the clipboard or the backend answers, a closed screen
 * does nothing more.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isApiException } from '../../../../core/api-exception';
import { asBool, asText } from '../../../../core/json';
import { nav } from '../../../../core/navigation';
import { Palette, StatusColors, useAppTheme, useComponentStyles } from '../../../../core/theme';
import { getText } from '../../../../platform/clipboard';
import { useReduceMotion } from '../../../../platform/reduce-motion';
import { Gradient, GradientButton, Icon } from '../../../../widgets/common';
import { handleError, useMounted } from '../../../../widgets/sheets';
import { ScreenTopBar } from '../../../../widgets/top-bar';
import { HelpButton } from '../../../help';
import { QuizColors } from '../../quiz-colors';
import { customKind } from '../../quiz-kind';
import { customQuizApiBase, loadQuiz } from '../../quizzes-api';
import { customQuizPath, myCustomQuizPath, quizzesPath } from '../../quizzes-paths';
import { CodeBoxes } from './code-boxes';
import { JoinHowItWorks } from './join-how-it-works';
import { codeLength, digitsOf, pastedCode } from './join-rules';
import { joinTexts as t } from './join-texts';

export interface JoinQuizScreenProps {
  /** An ID handed in by a link; its digits fill the boxes, and nothing is looked up yet. */
  code?: string;
}

const badgeColors = [customKind.color, StatusColors.green] as const;

/** The error line under the boxes, fading in and out. */
function ErrorLine({ text }: { text: string | undefined }) {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(text);
  // An error present at the first render is fully visible at once, without fading in.
  const [fade] = useState(() => new Animated.Value(text ? 1 : 0));
  // A new text shows at once; the last one stays while the line fades out.
  if (text && text !== shown) setShown(text);

  useEffect(() => {
    const target = text ? 1 : 0;
    if (reduce) {
      fade.setValue(target);
      return undefined;
    }
    const run = Animated.timing(fade, { toValue: target, duration: 200, useNativeDriver: false });
    // `finished` is false when the cleanup stops the run, so a fade-out cut short by a new error
    // does not wipe that error's text.
    run.start(({ finished }) => {
      if (finished && !text) setShown(undefined);
    });
    return () => run.stop();
  }, [text, fade, reduce]);

  // With reduced motion no fade-out runs to clear `shown`, so the condition hides the old text as
  // soon as `text` is gone.
  return (
    <Animated.View style={[styles.errorLine, { opacity: fade }]} accessibilityLiveRegion="polite">
      {shown && (text || !reduce) ? (
        <>
          <Icon name="error_outline_rounded" size={18} color={QuizColors.red} />
          <Text style={styles.errorText}>{shown}</Text>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Where a student types or pastes the 6-digit ID of a shared quiz. The ID is looked up as soon
 * as its sixth digit is in; its owner lands on the quiz's results, anyone else on its intro.
 */
export function JoinQuizScreen({ code }: JoinQuizScreenProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const mounted = useMounted();
  // Read at the first render only: "48-29-13" becomes "482913", and a later change of the `code`
  // prop does not touch the field.
  const [value, setValue] = useState(() => digitsOf(code));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // The text and the running lookup as they are now, for a lookup started in the same event.
  const current = useRef(value);
  // `busy` changes only with the next render, too late to stop a second call in the same event;
  // this ref changes at once.
  const looking = useRef(false);

  // Typing and pasting both come through here, so the ref and the state stay equal and an old
  // error goes with the first edit.
  const change = useCallback((text: string) => {
    current.current = text;
    setValue(text);
    setError(undefined);
  }, []);

  // Takes the ID from the ref, so the callback need not be rebuilt for each digit. Failures of the
  // lookup are handled inside, which is why callers drop the promise with `void`.
  const find = useCallback(async () => {
    // The sixth digit and the go action can both hand the ID in: one lookup at a time.
    if (looking.current) return;
    const id = current.current.trim();
    // Reached by the go action with too few digits. It returns before the lock is set, so there is
    // nothing to release.
    if (id.length !== codeLength) {
      setError(t.notSix);
      return;
    }
    // Must be set before the first await, or a second call could slip in while the lookup runs.
    looking.current = true;
    setBusy(true);
    setError(undefined);
    try {
      const quiz = await loadQuiz(customQuizApiBase(id));
      if (!mounted()) return;
      // Released before the push, so the student who comes back to this screen can look up another
      // ID.
      looking.current = false;
      setBusy(false);
      // An owner's route uses the quiz's own id, for example 401, while everyone else's uses the
      // typed code, for example 482913. An owner's reply whose id reads as empty falls back to the
      // code.
      const ownId = asText(quiz.id);
      void nav.push(
        asBool(quiz.is_owner) && ownId !== '' ? myCustomQuizPath(ownId) : customQuizPath(id),
      );
    } catch (failure) {
      if (!mounted()) return;
      looking.current = false;
      setBusy(false);
      // A refusal such as an unknown ID belongs to what was typed and shows under the boxes. One
      // that asks for an account or a plan, or an error of another kind, goes to handleError and
      // leaves the boxes without red.
      if (isApiException(failure) && !(failure.needsAccount || failure.needsPlan)) {
        setError(failure.readable);
      } else {
        handleError(failure);
      }
    }
  }, [mounted]);

  const paste = async () => {
    const found = pastedCode(await getText());
    if (!mounted()) return;
    // Nothing usable was copied: only the error is set, and the digits already typed stay.
    if (found === undefined) {
      setError(t.noneInClipboard);
      return;
    }
    // Writes the ref at once, so `find` sees the pasted ID before the next render. Setting the
    // value from here does not run the field's own change handler, so the lookup has to be started
    // by hand.
    change(found);
    void find();
  };

  // "handled" lets a press on a button count while the keyboard is open, instead of only closing
  // it. The find button has no press handler until six digits are in.
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar
        title={t.title}
        back={quizzesPath()}
        end={<HelpButton topicId="shared_quiz" size={40} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.badgeFrame}>
          <Gradient
            colors={badgeColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <Icon name="dialpad_rounded" size={46} color={Palette.white} />
          </Gradient>
          <View style={styles.sparkle}>
            <Icon name="auto_awesome_rounded" size={20} color={QuizColors.gold} />
          </View>
        </View>
        <Text style={[styles.heading, { color: theme.colors.onSurface }]}>{t.heading}</Text>
        <Text style={[styles.line, { color: theme.colors.onSurfaceVariant }]}>{t.line}</Text>
        <CodeBoxes
          value={value}
          error={error !== undefined}
          onChange={change}
          onSubmit={() => void find()}
        />
        <ErrorLine text={error} />
        <Button
          mode="text"
          onPress={() => void paste()}
          disabled={busy}
          icon={({ color }) => <Icon name="content_paste_rounded" size={18} color={color} />}
          style={styles.paste}
        >
          {t.paste}
        </Button>
        <GradientButton
          label={t.find}
          icon="arrow_forward_rounded"
          onPress={value.length === codeLength ? () => void find() : undefined}
          loading={busy}
          testID="find-quiz"
        />
        <JoinHowItWorks />
      </ScrollView>
    </View>
  );
}

/**
 * `errorLine` keeps its height of 40 even when empty, so a one-line error does not push the
 * buttons below it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, alignItems: 'stretch' },
  badgeFrame: { alignSelf: 'center', width: 104, height: 104, marginTop: 8 },
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkle: { position: 'absolute', top: 6, right: 6 },
  heading: { fontSize: 22, fontWeight: '900', textAlign: 'center', marginTop: 18 },
  line: { textAlign: 'center', marginTop: 8, marginBottom: 22, lineHeight: 20 },
  errorLine: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  errorText: { color: QuizColors.red, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  paste: { alignSelf: 'center', marginBottom: 10 },
});

/*
 * Runs a multiple-choice check whose only record is a map from question position to picked option
 * key. Each render passes that map to mcqScore, and the counts, the bar and the result card all
 * follow from what it returns. McqCard reports a pick by key and ArticleMcqQuiz keeps the first
 * one for each position. Retry empties the map, and a timer holds the old score on screen while
 * the card fades. With reduced motion both eased values jump and the card goes at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { asList, isMap, textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { paperIcon, Icon, ProgressRing, ServerText } from '../../../widgets/common';
import { isCorrect, mcqBand, mcqScore } from '../mcq-score';
import { McqOptionTile, type OptionState } from './mcq-option-tile';
import { lineOf } from './reading-type';

const barMs = 300;
/**
 * Also the delay before the leaving card is removed, so the card goes just as its fade ends.
 */
const resultFadeMs = 260;

/** A value that eases to each new target, or jumps there when motion is reduced. */
function useEased(target: number, durationMs: number): Animated.Value {
  const reduce = useReduceMotion();
  // Created once and kept for the component's life. It starts at the first target, so nothing
  // moves on mount.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // An animation still running has already been stopped by the previous effect's cleanup, so it
    // cannot overwrite the value set here.
    if (reduce) {
      value.setValue(target);
      return;
    }
    // Runs on the JavaScript side because the bar animates a percentage width, which the native
    // driver does not support. The fade shares this hook and so runs there too.
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's animation and on unmount. The new one starts from where the
    // value stopped, so quick answers move the bar on without a jump back.
    return () => animation.stop();
  }, [target, durationMs, reduce, value]);
  return value;
}

interface McqCardProps {
  /**
   * Counts from zero; the card shows it as Q1, Q2 and so on.
   */
  position: number;
  mcq: JsonMap;
  /**
   * undefined is the only sign of an unanswered question. The tests compare with it directly, so
   * an empty key would still count as a pick.
   */
  picked: string | undefined;
  accent: string;
  onPick: (key: string) => void;
}

/**
 * The order of the tests matters. Nothing is given away before a pick, and the right option is
 * recognised before the picked one, so it shows as right whether or not it was chosen. With B
 * correct and A picked, A is wrong, B is right and C is dim.
 */
function optionState(key: string, mcq: JsonMap, picked: string | undefined): OptionState {
  if (picked === undefined) return 'open';
  if (isCorrect(mcq, key)) return 'right';
  return key === picked ? 'wrong' : 'dim';
}

/** One question with its options; the first tap answers it for good. */
function McqCard({ position, mcq, picked, accent, onPick }: McqCardProps) {
  const theme = useAppTheme();
  // Trimmed so that a blank explanation draws no box. It is worked out before the pick but shown
  // only after it.
  const explanation = textForm(mcq.explanation).trim();
  return (
    <View>
      <View style={styles.head}>
        <Text style={[styles.number, { color: accent }]}>{`Q${position + 1}`}</Text>
        <ServerText
          urduSize={15}
          urduLineHeight={1.9}
          latin={styles.questionLine}
          style={[styles.question, { color: theme.colors.onSurface }]}
        >
          {textForm(mcq.question)}
        </ServerText>
      </View>
      <View style={styles.options}>
        {asList(mcq.options)
          .filter(isMap)
          .map((option, i) => {
            // Turned into text here, so the stored pick, the comparison in optionState and the
            // tile all use one form, even when the record holds a number.
            const key = textForm(option.key);
            // The position in the React key keeps two options with the same key apart. Once there
            // is a pick onTap is undefined, which closes the whole card, not just the chosen tile.
            return (
              <McqOptionTile
                key={`${i}-${key}`}
                optionKey={key}
                text={textForm(option.text)}
                state={optionState(key, mcq, picked)}
                accent={accent}
                onTap={picked === undefined ? () => onPick(key) : undefined}
              />
            );
          })}
      </View>
      {picked !== undefined && explanation !== '' ? (
        <View style={[styles.explanation, { backgroundColor: theme.colors.surfaceContainerLow }]}>
          <Icon name="lightbulb_rounded" size={18} color={StatusColors.amber} />
          <ServerText
            urduSize={13.5}
            urduLineHeight={1.9}
            latin={styles.explanationLine}
            style={[styles.explanationText, { color: theme.colors.onSurfaceVariant }]}
          >
            {explanation}
          </ServerText>
        </View>
      ) : null}
    </View>
  );
}

interface ResultCardProps {
  /**
   * Passed in rather than counted here, because a card that is fading out shows a score whose
   * answers are already cleared.
   */
  correct: number;
  n: number;
  accent: string;
  onRetry: () => void;
}

/** The score of a finished check with its band's message and a way to start again. */
function ResultCard({ correct, n, accent, onRetry }: ResultCardProps) {
  const theme = useAppTheme();
  // The colour and the message come from the same band, so they cannot disagree.
  const band = mcqBand(correct, n);
  // The share of the ring to fill, 0.8 for 4 of 5. The check for zero avoids 0 / 0, which is NaN.
  const score = n === 0 ? 0 : correct / n;
  return (
    <View
      style={[
        styles.result,
        {
          backgroundColor: withOpacity(band.color, 0.08),
          borderColor: withOpacity(band.color, 0.35),
        },
      ]}
    >
      <ProgressRing value={score} size={64} stroke={6} color={band.color}>
        <Text style={[styles.ringText, { color: band.color }]}>{`${correct}/${n}`}</Text>
      </ProgressRing>
      <View style={styles.resultTexts}>
        <Text style={[styles.resultTitle, { color: theme.colors.onSurface }]}>
          {tr('mcq_result', { c: correct, n })}
        </Text>
        <Text style={[styles.resultMessage, { color: theme.colors.onSurfaceVariant }]}>
          {tr(band.key)}
        </Text>
        <View style={styles.retry}>
          <Button
            mode="text"
            compact
            textColor={accent}
            onPress={onRetry}
            icon={paperIcon('refresh_rounded', { size: 18 })}
          >
            {tr('try_again')}
          </Button>
        </View>
      </View>
    </View>
  );
}

export interface ArticleMcqQuizProps {
  /**
   * Answers are kept by position in this list, so its order must hold while the quiz is mounted;
   * otherwise a stored pick would belong to another question.
   */
  mcqs: readonly JsonMap[];
  accent: string;
}

/**
 * The article's practice check, run on the device alone: every answer is final from its first
 * tap, a running count sits above the questions, and a finished check gets its score.
 */
export function ArticleMcqQuiz({ mcqs, accent }: ArticleMcqQuizProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // Replaced on every change and never edited in place, since React only notices a new map. It
  // lives in this component, so unmounting forgets the answers.
  const [answers, setAnswers] = useState<ReadonlyMap<number, string>>(() => new Map());
  const n = mcqs.length;
  // Derived from the answers at each render instead of being stored, so the counts cannot drift
  // from them.
  const { answered, correct, finished } = mcqScore(mcqs, answers);
  // The share answered, not the share correct: 2 of 5 gives 0.4, a bar 40% wide.
  const bar = useEased(n === 0 ? 0 : answered / n, barMs);
  // Heads for 0 as soon as retry clears the answers. The card must stay mounted for that fade to
  // be seen, which is what leaving is for.
  const resultFade = useEased(finished ? 1 : 0, resultFadeMs);
  // After Try again the card stays, with the score it had, while it fades out.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a timer could still fire after the page is gone. Clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // correct belongs to the render this handler was made in, so it still holds the finished score
  // although the answers were cleared a line earlier.
  const retry = () => {
    setAnswers(new Map());
    // The opacity jumps to 0 in this case, so there is no fade to hold the card for.
    if (reduce) return;
    setLeaving(correct);
    // An earlier timer left running could take the card away before the latest fade is over.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setLeaving(undefined), resultFadeMs);
  };
  // A finished check wins over a leaving card, so a new score is never hidden by the old one. A
  // score of 0 is valid, which is why the test below is against undefined.
  const shownCorrect = finished ? correct : leaving;

  // Works on the latest map rather than the rendered one, so of two taps that arrive before a
  // render the first still wins. Returning the same map tells React that nothing changed.
  const pick = (position: number, key: string) =>
    setAnswers((was) => (was.has(position) ? was : new Map(was).set(position, key)));

  return (
    <View>
      <Text style={[styles.progress, { color: theme.colors.onSurfaceVariant }]}>
        {tr('mcq_progress', { a: answered, n, c: correct })}
      </Text>
      <View style={[styles.track, { backgroundColor: withOpacity(accent, 0.12) }]}>
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: accent,
              width: bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <View style={styles.cards}>
        {mcqs.map((mcq, position) => (
          <McqCard
            key={position}
            position={position}
            mcq={mcq}
            picked={answers.get(position)}
            accent={accent}
            onPick={(key) => pick(position, key)}
          />
        ))}
      </View>
      {shownCorrect !== undefined ? (
        <Animated.View style={[styles.resultArea, { opacity: resultFade }]}>
          <ResultCard correct={shownCorrect} n={n} accent={accent} onRetry={retry} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The number is 14 in size but takes the line height of the 15 question text, so the two stay
 * level on the first line.
 */
const styles = StyleSheet.create({
  progress: { fontSize: 12, fontWeight: '600' },
  track: { marginTop: 6, height: 6, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4 },
  cards: { marginTop: 12, gap: 12 },
  head: { flexDirection: 'row', gap: 10 },
  number: { fontSize: 14, fontWeight: '900', lineHeight: lineOf(15, 1.4) },
  question: { flex: 1, fontWeight: '700' },
  questionLine: { fontSize: 15, lineHeight: lineOf(15, 1.4) },
  options: { marginTop: 12 },
  explanation: { flexDirection: 'row', borderRadius: 12, padding: 12, gap: 8 },
  explanationText: { flex: 1 },
  explanationLine: { fontSize: 13.5, lineHeight: lineOf(13.5, 1.45) },
  resultArea: { marginTop: 12 },
  result: { flexDirection: 'row', padding: 16, borderRadius: 16, borderWidth: 1, gap: 14 },
  ringText: { fontSize: 16, fontWeight: '900' },
  resultTexts: { flex: 1 },
  resultTitle: { fontSize: 15.5, fontWeight: '800' },
  resultMessage: { marginTop: 3, fontSize: 13, lineHeight: lineOf(13, 1.4) },
  retry: { marginTop: 6, alignItems: 'flex-start', marginStart: -8 },
});

import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, StatusColors } from '../../../core/theme';
import { ProgressRing } from '../../../widgets/common';
import { useCountUp } from '../../../widgets/motion';
import { QuizColors } from '../quiz-colors';
import { fmtScore } from '../quiz-format';
import { resultTexts } from '../quizzes-texts';

export interface ScoreRingProps {
  /** 0 to 100. */
  percent: number;
  score: number;
  maxScore: number;
}

const size = 170;
const stroke = 14;
const fillMs = 1100;

/** The arc's colour for the share filled so far: green from 75 %, gold from 50 %, else orange. */
export function ringColor(share: number): string {
  if (share >= 0.75) return QuizColors.paleGreen;
  if (share >= 0.5) return StatusColors.lockYellow;
  return QuizColors.coral;
}

/** The percentage as a ring that fills in 1100 ms, its colour following the value as it grows. */
export function ScoreRing({ percent, score, maxScore }: ScoreRingProps) {
  // With reduced motion the ring shows the result at once.
  const value = useCountUp(percent / 100, { durationMs: fillMs, whole: false });

  const share = Math.min(Math.max(value, 0), 1);
  const percentText = `${Math.round(value * 100)}%`;
  return (
    <ProgressRing
      value={share}
      size={size}
      stroke={stroke}
      color={ringColor(share)}
      track="rgba(255, 255, 255, 0.14)"
      style={styles.box}
      accessibilityLabel={percentText}
      testID="score-ring"
    >
      <Text style={styles.percent}>{percentText}</Text>
      <Text style={styles.marks}>
        {`${fmtScore(score)} / ${fmtScore(maxScore)} ${resultTexts.marks}`}
      </Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  percent: { color: Palette.white, fontSize: 38, fontWeight: '900' },
  marks: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, marginTop: 2 },
});

import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, StatusColors } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { SvgDrawing } from '../../../widgets/common';
import { Curves } from '../../../widgets/motion/curves';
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
const inset = 8;
const stroke = 14;
const radius = size / 2 - inset;
const around = 2 * Math.PI * radius;
const fillMs = 1100;

/** The arc's colour for the share filled so far: green from 75 %, gold from 50 %, else orange. */
export function ringColor(share: number): string {
  if (share >= 0.75) return QuizColors.paleGreen;
  if (share >= 0.5) return StatusColors.lockYellow;
  return QuizColors.coral;
}

/** The percentage as a ring that fills in 1100 ms, its colour following the value as it grows. */
export function ScoreRing({ percent, score, maxScore }: ScoreRingProps) {
  const reduce = useReduceMotion();
  const target = percent / 100;
  const [filled, setFilled] = useState(0);
  // With reduced motion the ring shows the result at once.
  const value = reduce ? target : filled;

  useEffect(() => {
    if (reduce) return;
    const shown = new Animated.Value(0);
    const follow = shown.addListener(({ value: v }) => setFilled(v));
    const fill = Animated.timing(shown, {
      toValue: target,
      duration: fillMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    fill.start(({ finished }) => {
      if (finished) setFilled(target);
    });
    return () => {
      fill.stop();
      shown.removeListener(follow);
    };
  }, [target, reduce]);

  const share = Math.min(Math.max(value, 0), 1);
  const percentText = `${Math.round(value * 100)}%`;
  return (
    <View style={styles.box} accessibilityLabel={percentText} testID="score-ring">
      <SvgDrawing>
        {({ Svg, Circle }) => (
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke="rgba(255, 255, 255, 0.14)"
              strokeWidth={stroke}
              fill="none"
            />
            {share > 0 ? (
              <Circle
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={ringColor(share)}
                strokeWidth={stroke}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${around} ${around}`}
                strokeDashoffset={around * (1 - share)}
                transform={`rotate(-90 ${size / 2} ${size / 2})`}
              />
            ) : null}
          </Svg>
        )}
      </SvgDrawing>
      <View style={styles.centre}>
        <Text style={styles.percent}>{percentText}</Text>
        <Text style={styles.marks}>
          {`${fmtScore(score)} / ${fmtScore(maxScore)} ${resultTexts.marks}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: Palette.white, fontSize: 38, fontWeight: '900' },
  marks: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, marginTop: 2 },
});

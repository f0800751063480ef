import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { GradientSchemes, Palette } from '../../../core/theme';
import { Icon, Pill, SchemeGradient, SvgDrawing } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { dailyHeroState } from './tab-rules';
import { heroTexts } from './tab-texts';

const ringSize = 64;
const stroke = 6;
const radius = (ringSize - stroke) / 2;
const around = 2 * Math.PI * radius;

/** A gold ring on a faint white track, filled to the share, with an icon in its middle. */
function ProgressRing({ share, done }: { share: number; done: boolean }) {
  return (
    <View
      style={styles.ring}
      testID="daily-ring"
      accessibilityValue={{ now: Math.round(share * 100) }}
    >
      <SvgDrawing>
        {({ Svg, Circle }) => (
          <Svg width={ringSize} height={ringSize}>
            <Circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              stroke="rgba(255,255,255,0.18)"
              strokeWidth={stroke}
              fill="none"
            />
            {share > 0 ? (
              <Circle
                cx={ringSize / 2}
                cy={ringSize / 2}
                r={radius}
                stroke={QuizColors.gold}
                strokeWidth={stroke}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${around} ${around}`}
                strokeDashoffset={around * (1 - share)}
                transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
              />
            ) : null}
          </Svg>
        )}
      </SvgDrawing>
      <View style={styles.ringMiddle}>
        <Icon
          name={done ? 'check_rounded' : 'today_rounded'}
          size={26}
          color={Palette.white}
          testID={done ? 'daily-done' : 'daily-today'}
        />
      </View>
    </View>
  );
}

export interface DailyHeroProps {
  /** None until the first overview arrives. */
  overview: JsonMap | undefined;
  onPress: () => void;
}

/** The quizzes tab's card of today's daily quizzes: how many are done, and the prizes. */
export function DailyHero({ overview, onPress }: DailyHeroProps) {
  const state = dailyHeroState(overview);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="daily-hero"
      style={styles.frame}
    >
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card}>
        <ProgressRing share={state.share} done={state.allDone} />
        <View style={styles.column}>
          <Text style={styles.title}>{heroTexts.title}</Text>
          <Text style={styles.line}>{state.line}</Text>
          {state.prizes ? (
            <Pill
              text={heroTexts.prizes}
              color={QuizColors.gold}
              icon="emoji_events_rounded"
              style={styles.pill}
            />
          ) : null}
        </View>
        <Icon name="arrow_forward_rounded" size={22} color={Palette.white} />
      </SchemeGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 6, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 22,
    overflow: 'hidden',
  },
  ring: { width: ringSize, height: ringSize },
  ringMiddle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, minWidth: 0, gap: 4 },
  title: { color: Palette.white, fontSize: 17, fontWeight: '800' },
  line: { color: 'rgba(255,255,255,0.86)', fontSize: 13, lineHeight: 18 },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
});

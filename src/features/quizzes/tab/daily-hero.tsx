/*
 * Draws the tab's banner for the daily quizzes as one large button. The raw overview goes through
 * dailyHeroState once, and the ring, icon, text line and prize pill are all drawn from that single
 * result, so they agree with each other. Navigation is left to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { GradientSchemes, Palette } from '../../../core/theme';
import { Icon, Pill, ProgressRing, SchemeGradient } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { dailyHeroState } from './tab-rules';
import { heroTexts } from './tab-texts';

export interface DailyHeroProps {
  /** None until the first overview arrives. */
  overview: JsonMap | undefined;
  /**
   * Fires for a tap anywhere on the card, also while the overview is still undefined.
   */
  onPress: () => void;
}

/** The quizzes tab's card of today's daily quizzes: how many are done, and the prizes. */
export function DailyHero({ overview, onPress }: DailyHeroProps) {
  // Accepts undefined too, so the card needs no loading branch of its own: the line then reads as
  // loading. With daily_total 2 and daily_done 2 the line says 2 of 2 done and allDone swaps the
  // calendar icon for a check mark.
  const state = dailyHeroState(overview);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="daily-hero"
      style={styles.frame}
    >
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card}>
        <ProgressRing
          value={state.share}
          size={64}
          stroke={6}
          color={QuizColors.gold}
          track="rgba(255,255,255,0.18)"
          testID="daily-ring"
        >
          <Icon
            name={state.allDone ? 'check_rounded' : 'today_rounded'}
            size={26}
            color={Palette.white}
            testID={state.allDone ? 'daily-done' : 'daily-today'}
          />
        </ProgressRing>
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

/**
 * The card clips its gradient to the rounded corners through overflow hidden. The texts use fixed
 * light colours instead of theme colours, because the gradient behind them is the same deep green
 * scheme whatever the theme. alignSelf keeps the pill as wide as its text rather than the column.
 */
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
  column: { flex: 1, minWidth: 0, gap: 4 },
  title: { color: Palette.white, fontSize: 17, fontWeight: '800' },
  line: { color: 'rgba(255,255,255,0.86)', fontSize: 13, lineHeight: 18 },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
});

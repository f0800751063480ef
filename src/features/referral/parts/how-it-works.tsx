/*
 * Explains the programme as a vertical list of numbered steps joined by lines. A plain function
 * first turns the membership flag, reward text and price lists into step data, and the card then
 * draws each entry in order. A step's position sets its number and the timing of its three
 * animations, so reordering the data also reorders the entrance. The last step has no line, as
 * nothing follows it.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import type { JsonMap } from '../../../core/json';
import { BrandColors, Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { Curves } from '../../../widgets/motion';
import { priceList } from '../referral-rules';
import { stepTexts as texts } from '../referral-texts';
import { sampled, useDelayed } from './use-delayed';

/**
 * One step as plain data. The colour still tints the line and the shadow when the step is done;
 * only the circle's fill and icon change.
 */
export interface StepInfo {
  icon: IconName;
  color: string;
  title: string;
  text: string;
  done: boolean;
}

/** The five steps of the programme; only the first can be done, and it is for a member. */
export function stepsOf(
  canRefer: boolean,
  reward: string,
  friendPrices: readonly JsonMap[],
  rewardPrices: readonly JsonMap[],
): StepInfo[] {
  // The order here is the order on screen. An empty price list selects the short wording, so
  // priceList is called only with at least one price.
  return [
    {
      icon: 'workspace_premium_rounded',
      color: StatusColors.amber,
      title: texts.memberTitle,
      text: canRefer ? texts.memberDone : texts.memberTodo,
      done: canRefer,
    },
    {
      icon: 'share_rounded',
      color: Palette.blue,
      title: texts.shareTitle,
      text: texts.shareText,
      done: false,
    },
    {
      icon: 'person_add_alt_1_rounded',
      color: BrandColors.lightGreen,
      title: texts.signUpTitle,
      text: texts.signUpText,
      done: false,
    },
    {
      icon: 'payments_rounded',
      color: StatusColors.brightGreen,
      title: texts.buyTitle,
      text: friendPrices.length === 0 ? texts.buyShort : texts.buyLong(priceList(friendPrices)),
      done: false,
    },
    {
      icon: 'confirmation_num_rounded',
      color: StatusColors.error,
      title: texts.couponTitle(reward),
      text:
        rewardPrices.length === 0 ? texts.couponShort : texts.couponLong(priceList(rewardPrices)),
      done: false,
    },
  ];
}

/**
 * Sampled once at module level and shared by all steps. The result is handed straight to
 * interpolate as its configuration, so it must keep that shape.
 */
const elastic = sampled(Curves.elasticOut, 32);

function Step({ n, last, step }: { n: number; last: boolean; step: StepInfo }) {
  const theme = useAppTheme();
  // Circle, text and line are staggered within a step, and each step comes 260 later than the one
  // before. For n = 2 the three values are 770, 830 and 950.
  const circle = useDelayed(250 + 260 * n, 600);
  const text = useDelayed(310 + 260 * n, 600);
  // The last step calls this too although it draws no line, because hooks must run in the same
  // order on every render.
  const line = useDelayed(430 + 260 * n, 600);
  const fill = step.done ? StatusColors.brightGreen : step.color;
  // The text fades in while sliding 24 to the left: halfway through it has opacity 0.5 and is 12
  // away from its place. The line uses its value directly as a vertical scale from 0 to 1.
  const motion = useMemo(
    () => ({
      circle: { transform: [{ scale: circle.interpolate(elastic) }] },
      text: {
        opacity: text,
        transform: [{ translateX: text.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
      },
      line: { transform: [{ scaleY: line }] },
    }),
    [circle, text, line],
  );
  // The line comes first so that the circle is painted above it. Steps count from 0 in the testID
  // but from 1 in the visible title.
  return (
    <View style={styles.step} testID={`step-${n}`}>
      {last ? null : (
        <Animated.View style={[styles.line, motion.line]}>
          <Gradient
            colors={[step.color, withOpacity(step.color, 0.15)]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
      <View style={styles.column}>
        <Animated.View
          style={[
            styles.circle,
            { backgroundColor: fill, boxShadow: `0px 4px 12px ${withOpacity(step.color, 0.35)}` },
            motion.circle,
          ]}
        >
          <Icon name={step.done ? 'check_rounded' : step.icon} size={22} color={Palette.white} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.texts, motion.text]}>
        <Text style={styles.title}>{`${n + 1}. ${step.title}`}</Text>
        <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>{step.text}</Text>
      </Animated.View>
    </View>
  );
}

export interface HowItWorksProps {
  canRefer: boolean;
  reward: string;
  friendPrices: readonly JsonMap[];
  rewardPrices: readonly JsonMap[];
}

/** The programme in five steps that build up one after another. */
export function HowItWorks({ canRefer, reward, friendPrices, rewardPrices }: HowItWorksProps) {
  const theme = useAppTheme();
  const steps = stepsOf(canRefer, reward, friendPrices, rewardPrices);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}>
      {steps.map((step, n) => (
        <Step key={n} n={n} last={n === steps.length - 1} step={step} />
      ))}
    </View>
  );
}

/**
 * The line's left of 22.5 plus half its width of 3 gives 24, the middle of the 48-wide column, so
 * it runs under the circle's centre. Its top of 48 leaves a gap of 4 below the 44-high circle. The
 * top transform origin makes it grow downwards; the default origin would make it spread from its
 * middle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16 },
  step: { flexDirection: 'row' },
  column: { width: 48, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    left: 22.5,
    width: 3,
    top: 48,
    bottom: 2,
    borderRadius: 2,
    overflow: 'hidden',
    transformOrigin: 'top',
  },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 18 },
  title: { fontSize: 15.5, fontWeight: '800' },
  text: { lineHeight: 20 },
});

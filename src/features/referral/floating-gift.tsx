import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GradientSchemes, Palette, StatusColors, withOpacity } from '../../core/theme';
import { Gradient, Icon } from '../../widgets/common';
import { useDriftLoop } from '../../widgets/motion';

/** One bob of the gift. */
export const giftRoundMs = 2400;
/** The sparkle ring turns once in this many rounds. */
const ringRounds = 3;
const samplesPerRound = 48;
const sparkleCount = 6;
const gold = GradientSchemes.gold;

/** The side of the square the gift takes: 1.7 times its size with sparkles, else its size. */
export function giftBoxSide(size: number, sparkles: boolean): number {
  return sparkles ? size * 1.7 : size;
}

/** Where sparkle k sits and how strongly it shows at phase t (2π per round). */
export function sparkleAt(k: number, t: number, size: number) {
  const a = (k * Math.PI) / 3 + t / 3;
  const r = 0.72 * size;
  return {
    x: Math.cos(a) * r,
    y: Math.sin(a) * r,
    opacity: ((Math.sin(2 * t + k) + 1) / 2) * 0.65 + 0.35,
  };
}

// The loop runs over the ring's three rounds, so the ring turns on without a jump; each round
// in it is one bob of the gift.
const loopInput = Array.from(
  { length: ringRounds * samplesPerRound + 1 },
  (_, i) => i / (ringRounds * samplesPerRound),
);
const phaseOf = (u: number) => 2 * Math.PI * ringRounds * u;

export interface FloatingGiftProps {
  size: number;
  sparkles: boolean;
}

/** The gold gift badge that bobs and tilts for ever, with an optional ring of twinkling sparkles. */
export function FloatingGift({ size, sparkles }: FloatingGiftProps) {
  const loop = useDriftLoop(giftRoundMs * ringRounds);

  const gift = useMemo(
    () => ({
      transform: [
        {
          translateY: loop.interpolate({
            inputRange: loopInput,
            outputRange: loopInput.map((u) => Math.sin(phaseOf(u)) * 0.06 * size),
          }),
        },
        {
          rotate: loop.interpolate({
            inputRange: loopInput,
            outputRange: loopInput.map((u) => `${Math.sin(phaseOf(u)) * 0.07}rad`),
          }),
        },
      ],
    }),
    [loop, size],
  );

  const sparkleViews = useMemo(() => {
    if (!sparkles) return [];
    return Array.from({ length: sparkleCount }, (_, k) => {
      const points = loopInput.map((u) => sparkleAt(k, phaseOf(u), size));
      const iconSize = (k % 2 === 0 ? 0.2 : 0.14) * size;
      return {
        k,
        iconSize,
        color: k % 2 === 0 ? StatusColors.lockYellow : Palette.white,
        style: {
          opacity: loop.interpolate({
            inputRange: loopInput,
            outputRange: points.map((p) => p.opacity),
          }),
          transform: [
            {
              translateX: loop.interpolate({
                inputRange: loopInput,
                outputRange: points.map((p) => p.x),
              }),
            },
            {
              translateY: loop.interpolate({
                inputRange: loopInput,
                outputRange: points.map((p) => p.y),
              }),
            },
          ],
        },
      };
    });
  }, [loop, size, sparkles]);

  const side = giftBoxSide(size, sparkles);
  return (
    <View
      style={[styles.box, { width: side, height: side }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="floating-gift"
    >
      {sparkleViews.map((s) => (
        <Animated.View
          key={s.k}
          style={[
            styles.centred,
            { width: s.iconSize, height: s.iconSize, marginLeft: -s.iconSize / 2 },
            { marginTop: -s.iconSize / 2 },
            s.style,
          ]}
        >
          <Icon name="auto_awesome_rounded" size={s.iconSize} color={s.color} />
        </Animated.View>
      ))}
      <Animated.View
        style={[
          styles.centred,
          {
            width: size,
            height: size,
            marginLeft: -size / 2,
            marginTop: -size / 2,
            borderRadius: 0.3 * size,
            boxShadow: `0px ${0.1 * size}px ${0.35 * size}px ${withOpacity(gold.shadow, 0.5)}`,
          },
          gift,
        ]}
      >
        <Gradient
          colors={gold.colors}
          start={gold.start}
          end={gold.end}
          style={[styles.fill, { borderRadius: 0.3 * size }]}
        >
          <Icon name="card_giftcard_rounded" size={0.56 * size} color={gold.content} />
        </Gradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  centred: { position: 'absolute', left: '50%', top: '50%' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { StatusColors } from '../../../core/theme';
import { reduceMotion } from '../../../platform/reduce-motion';
import { Icon } from '../../../widgets/common';
import { nativeDriver } from '../../../widgets/motion/curves';

export const waveDelayMs = 450;
export const waveMs = 1500;

/** The hand's turn in radians at wave value v (0 to 1): three swings that die away. */
export function handAngle(v: number): number {
  return Math.sin(6 * Math.PI * v) * 0.4 * (1 - v);
}

const steps = 60;
const waveInput = Array.from({ length: steps + 1 }, (_, i) => i / steps);
const waveOutput = waveInput.map((v) => `${handAngle(v)}rad`);

export interface WavingHandProps {
  /** Wave once, shortly after appearing; decided when first shown. */
  animate: boolean;
}

/** The gold hand after the greeting, which waves once on the first home tab of a run. */
export function WavingHand({ animate }: WavingHandProps) {
  const [waves] = useState(() => animate && !reduceMotion());
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!waves) return;
    const run = Animated.timing(wave, {
      toValue: 1,
      duration: waveMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    const timer = setTimeout(() => run.start(), waveDelayMs);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [waves, wave]);
  const rotate = wave.interpolate({ inputRange: waveInput, outputRange: waveOutput });
  return (
    <Animated.View style={[styles.hand, { transform: [{ rotate }] }]} testID="waving-hand">
      <Icon name="waving_hand_rounded" size={16} color={StatusColors.lockYellow} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hand: { marginLeft: 6, transformOrigin: '100% 100%' },
});

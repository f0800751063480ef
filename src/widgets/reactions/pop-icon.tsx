import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { IconName } from '../../core/icons';
import { useReduceMotion } from '../../platform/reduce-motion';
import { Icon } from '../common';
import { Curves, nativeDriver } from '../motion/curves';

export interface PopIconProps {
  active: boolean;
  icon: IconName;
  activeIcon: IconName;
  color: string;
  activeColor: string;
  size: number;
}

const fadeMs = 160;
const popMs = 380;

/** The pop of a newly active icon: up to 1.35, down to 0.92, back to rest. */
function pop(scale: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, share: number, easing: (t: number) => number) =>
    Animated.timing(scale, {
      toValue,
      duration: popMs * share,
      easing,
      useNativeDriver: nativeDriver,
    });
  return Animated.sequence([
    step(1.35, 0.4, Curves.easeOut),
    step(0.92, 0.3, Curves.easeInOut),
    step(1, 0.3, Curves.easeOut),
  ]);
}

/** An icon that cross-fades to its active form and pops when it becomes active. */
export function PopIcon({ active, icon, activeIcon, color, activeColor, size }: PopIconProps) {
  const reduce = useReduceMotion();
  const [shown] = useState(() => new Animated.Value(active ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));
  const wasActive = useRef(active);

  useEffect(() => {
    const turnedOn = active && !wasActive.current;
    wasActive.current = active;
    if (reduce) {
      shown.setValue(active ? 1 : 0);
      scale.setValue(1);
      return;
    }
    const fade = Animated.timing(shown, {
      toValue: active ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: nativeDriver,
    });
    const motion = turnedOn ? Animated.parallel([fade, pop(scale)]) : fade;
    if (turnedOn) scale.setValue(1);
    motion.start();
    return () => motion.stop();
  }, [active, reduce, shown, scale]);

  const off = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ scale }] }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: off }]}>
        <Icon name={icon} size={size} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Icon name={activeIcon} size={size} color={activeColor} />
      </Animated.View>
    </Animated.View>
  );
}

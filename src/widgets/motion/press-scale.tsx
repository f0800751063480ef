/*
 * Turns touches into a size animation around a pressable area. Press events set a flag, the flag
 * and the reduce-motion setting together give the target size, and an effect animates a single
 * `Animated.Value` towards it. That value lives in state, so renders keep it and the outer view's
 * transform reads it without rendering for each frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from '../../platform/reduce-motion';
import { Curves, nativeDriver } from './curves';

export interface PressScaleProps {
  children: ReactNode;
  onPress: () => void;
  borderRadius: number;
  /** The size while pressed, e.g. 0.96. */
  scale: number;
  /** Required in practice for a target whose content is only an icon. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In the foreground the ripple is drawn over the children, so a child with its own background does
 * not hide it.
 */
const ripple = { color: 'rgba(0, 0, 0, 0.08)', foreground: true } as const;

/** A tap target that shrinks a little while pressed and springs back on release. */
export function PressScale({
  children,
  onPress,
  borderRadius,
  scale,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled = false,
  style,
  testID,
}: PressScaleProps) {
  const reduce = useReduceMotion();
  const [pressed, setPressed] = useState(false);
  const [size] = useState(() => new Animated.Value(1));
  const shrunk = pressed && !reduce;

  // It also runs on mount, where it animates from 1 to 1 and nothing is seen to move.
  useEffect(() => {
    // With reduced motion the size jumps to 1, so a target caught halfway through a press when the
    // setting changes does not stay small.
    if (reduce) {
      size.stopAnimation();
      size.setValue(1);
      return;
    }
    const change = Animated.timing(size, {
      toValue: shrunk ? scale : 1,
      duration: shrunk ? 90 : 260,
      easing: shrunk ? Curves.easeOut : Curves.easeOutBack,
      useNativeDriver: nativeDriver,
    });
    change.start();
    // Stopping leaves the value where it is, so a release at, say, 0.97 grows from 0.97 and does
    // not jump to the pressed size first.
    return () => change.stop();
  }, [shrunk, reduce, scale, size]);

  return (
    <Animated.View style={[style, { transform: [{ scale: size }] }]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        android_ripple={ripple}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        testID={testID}
        style={({ pressed: down }) => [
          { borderRadius },
          styles.clip,
          down && Platform.OS !== 'android' && styles.highlight,
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The clip keeps children and highlight inside the rounded corners, and `flexGrow` lets the
 * pressable fill an outer view that `style` makes taller than the content.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexGrow: 1 },
  // Android draws its ripple; elsewhere the pressed target dims slightly.
  highlight: { opacity: 0.85 },
});

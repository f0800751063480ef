/*
 * Shows the progress of a request as a row of labelled bars. StepIndicator turns the step number
 * into an active flag for each Segment, and each Segment fades its own gradient in or out when
 * that flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandColors, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Gradient } from '../../../widgets/common';
import { nativeDriver } from '../../../widgets/motion/curves';
import { authTexts } from '../auth-texts';

export interface StepIndicatorProps {
  /** 0 while the form shows, 1 once the request was sent. */
  step: number;
}

const steps = [authTexts.stepDetails, authTexts.stepApproval];
/**
 * Kept outside the component so that each render passes the same array to Gradient.
 */
const activeColors = [BrandColors.green, StatusColors.green] as const;

function Segment({ label, active }: { label: string; active: boolean }) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // The initialiser function runs once, so one Animated.Value lives as long as the segment. It
  // starts at its target, so a segment that mounts active shows filled without a fade.
  const [fill] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // With reduced motion the bar jumps to its end state, and there is no animation to clean up.
    if (reduce) {
      fill.setValue(active ? 1 : 0);
      return;
    }
    const change = Animated.timing(fill, {
      toValue: active ? 1 : 0,
      duration: 250,
      useNativeDriver: nativeDriver,
    });
    change.start();
    // Stops a fade still running when `active` flips or the segment unmounts, so two fades never
    // drive the same value. The next one starts from the opacity reached so far.
    return () => change.stop();
  }, [active, reduce, fill]);
  return (
    <View style={styles.segment} accessibilityState={{ selected: active }} testID="step">
      <View
        style={[styles.bar, { backgroundColor: withOpacity(theme.colors.outlineVariant, 0.5) }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fill }]}>
          <Gradient
            colors={activeColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <Text
        style={[
          styles.label,
          { color: active ? theme.colors.primary : theme.colors.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/** The two steps of a password-reset request: the details, then the admin's approval. */
export function StepIndicator({ step }: StepIndicatorProps) {
  // Passed steps stay lit because of `>=`: step 0 lights the first bar only, step 1 lights both.
  return (
    <View style={styles.row}>
      {steps.map((label, index) => (
        <Segment key={label} label={label} active={step >= index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 10, marginBottom: 16 },
  segment: { flex: 1 },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '600' },
});

import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { GradientSchemes, withOpacity } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { nativeDriver } from '../motion/curves';
import { Icon } from './icon';
import { SchemeGradient } from './scheme-gradient';

export interface GradientButtonProps {
  label: string;
  /** Drawn after the label. */
  icon?: IconName;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Shows a spinner in place of the content and ignores taps. */
  loading?: boolean;
  /** The gold scheme of plans and premium, instead of the green one. */
  gold?: boolean;
  testID?: string;
}

/**
 * The full-width two-colour button, at least 54 high, with a spinner in place while it runs
 * and a gold look for plans. The flat green button of any width, in dialogs, rows and cards,
 * is Paper's own through `FilledButton`.
 */
export function GradientButton({
  label,
  icon,
  onPress,
  loading = false,
  gold = false,
  testID,
}: GradientButtonProps) {
  const scheme = gold ? GradientSchemes.gold : GradientSchemes.green;
  const enabled = onPress !== undefined && !loading;
  // A loading button stays at full strength; only an idle disabled one is dimmed.
  const dimmed = !enabled && !loading;
  const reduce = useReduceMotion();
  const [fade] = useState(() => new Animated.Value(dimmed ? 0.5 : 1));

  useEffect(() => {
    const target = dimmed ? 0.5 : 1;
    if (reduce) {
      fade.setValue(target);
      return;
    }
    const change = Animated.timing(fade, {
      toValue: target,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [dimmed, reduce, fade]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.frame,
        { opacity: fade, boxShadow: `0px 6px 16px ${withOpacity(scheme.shadow, 0.35)}` },
      ]}
    >
      <Pressable
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        android_ripple={{ color: withOpacity(scheme.content, 0.16), foreground: true }}
        style={styles.press}
      >
        <SchemeGradient scheme={scheme} style={styles.fill}>
          {loading ? (
            <ActivityIndicator size={22} color={scheme.content} />
          ) : (
            <View style={styles.content}>
              <Text numberOfLines={2} style={[styles.label, { color: scheme.content }]}>
                {label}
              </Text>
              {icon ? (
                <Icon name={icon} size={20} color={scheme.content} style={styles.icon} />
              ) : null}
            </View>
          )}
        </SchemeGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // At least 54 high, and taller when a two-line label at a large text size needs it.
  frame: { alignSelf: 'stretch', minHeight: 54, borderRadius: 14 },
  press: { flexGrow: 1, borderRadius: 14, overflow: 'hidden' },
  fill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // A label too long for one line (a narrow screen) takes a second rather than being cut.
  label: {
    fontSize: 16,
    lineHeight: 19,
    fontWeight: '700',
    letterSpacing: 0.2,
    flexShrink: 1,
    textAlign: 'center',
  },
  icon: { marginLeft: 8 },
});

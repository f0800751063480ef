import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../core/icons';
import { useAppTheme, withOpacity } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { PopIcon } from './pop-icon';
import { RollingCount } from './rolling-count';

export interface ReactionButtonProps {
  active: boolean;
  icon: IconName;
  activeIcon: IconName;
  /** The colour of the active state as '#RRGGBB', e.g. '#E5484D' for a like. */
  color: string;
  /** Shown in place of the label from 1 up; none or 0 shows the label. */
  count?: number;
  label: string;
  onTap: () => void;
  testID?: string;
  /** Tighter insides, for a bar of several pills on a narrow phone. */
  compact?: boolean;
}

const boxMs = 200;

/** The pill button of a like or a save. */
export function ReactionButton({
  active,
  icon,
  activeIcon,
  color,
  count,
  label,
  onTap,
  testID,
  compact = false,
}: ReactionButtonProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const [on] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    if (reduce) {
      on.setValue(active ? 1 : 0);
      return;
    }
    // Colours cannot be animated by the native driver.
    const change = Animated.timing(on, {
      toValue: active ? 1 : 0,
      duration: boxMs,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [active, reduce, on]);

  const secondary = theme.colors.onSurfaceVariant;
  const textColor = active ? color : secondary;
  const box = {
    backgroundColor: on.interpolate({
      inputRange: [0, 1],
      outputRange: [
        withOpacity(theme.colors.surfaceContainerHighest, 0.55),
        withOpacity(color, 0.12),
      ],
    }),
    borderColor: on.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(color, 0), withOpacity(color, 0.35)],
    }),
  };
  const text = [styles.text, { color: textColor }];

  return (
    <Animated.View style={[styles.box, box]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ checked: active }}
        android_ripple={{ color: withOpacity(color, 0.16), foreground: true }}
        style={[styles.press, compact ? styles.compact : null]}
        testID={testID}
      >
        <PopIcon
          active={active}
          icon={icon}
          activeIcon={activeIcon}
          color={secondary}
          activeColor={color}
          size={22}
        />
        {count === undefined || count < 1 ? (
          <Text style={[text, compact ? styles.compactGap : styles.gap]}>{label}</Text>
        ) : (
          <View style={compact ? styles.compactGap : styles.gap}>
            <RollingCount count={count} style={text} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  compact: { paddingHorizontal: 10 },
  gap: { marginLeft: 7 },
  compactGap: { marginLeft: 5 },
  text: { fontSize: 14, fontWeight: '700' },
});

import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, IconTile } from '../../../widgets/common';

export interface SelectableOptionProps {
  icon: IconName;
  /** '#RRGGBB': the tile, the selected fill and border, and the selected mark. */
  color: string;
  label: string;
  subtitle: string;
  selected: boolean;
  /** The mark of the selected option: a filled radio or a check. */
  selectedMark: IconName;
  onPress: () => void;
  tileSize?: number;
  radius?: number;
  testID?: string;
}

const fillMs = 200;
const markMs = 150;

/** Moves a value to 1 when `on` and to 0 when not, over the given time (at once with reduced motion). */
function useToward(on: boolean, ms: number): Animated.Value {
  const reduce = useReduceMotion();
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    if (reduce) {
      value.setValue(on ? 1 : 0);
      return;
    }
    const move = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: ms,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [on, ms, reduce, value]);
  return value;
}

/**
 * One choice of a filter sheet: a tinted icon tile, a bold label over a muted line and a mark.
 * The selected one is filled with its colour and framed by it; the fill changes smoothly.
 */
export function SelectableOption({
  icon,
  color,
  label,
  subtitle,
  selected,
  selectedMark,
  onPress,
  tileSize = 40,
  radius = 16,
  testID,
}: SelectableOptionProps) {
  const theme = useAppTheme();
  const fill = useToward(selected, fillMs);
  const mark = useToward(selected, markMs);
  const idle = withOpacity(theme.colors.surfaceContainerHighest, 0.45);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [idle, withOpacity(color, 0.1)],
  });
  const borderColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(color, 0), withOpacity(color, 0.6)],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Animated.View style={[styles.row, { borderRadius: radius, backgroundColor, borderColor }]}>
        <IconTile icon={icon} color={color} size={tileSize} />
        <View style={styles.texts}>
          <Text style={[styles.label, { color: theme.colors.onSurface }]} numberOfLines={1}>
            {label}
          </Text>
          <Text
            style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}
            numberOfLines={2}
          >
            {subtitle}
          </Text>
        </View>
        <View style={styles.mark}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity: mark }]}>
            <Icon name={selectedMark} size={22} color={color} />
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.center,
              { opacity: mark.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
            ]}
          >
            <Icon name={'radio_button_off_rounded'} size={22} color={theme.colors.outlineVariant} />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  texts: { flex: 1 },
  label: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
  mark: { width: 24, height: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a two-way switch whose white thumb slides under the chosen half. The choice belongs to the
 * caller: a press only reports through onChange, and the thumb and colours move once the new
 * byYear comes back as a prop. The component itself keeps just the measured width of the track and
 * the animated position, 0 for subject and 1 for year.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { tr } from '../../../core/texts';
import { BrandColors, Palette } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon } from '../../../widgets/common';
import { Curves } from '../../../widgets/motion';

const switchMs = 180;
const green = BrandColors.green;
const darkGreen = BrandColors.darkGreen;

export interface TabSwitchProps {
  byYear: boolean;
  onChange: (byYear: boolean) => void;
}

/** Two halves on a white track: "By subject" and "By year"; the chosen one is white. */
export function TabSwitch({ byYear, onChange }: TabSwitchProps) {
  const reduce = useReduceMotion();
  const [width, setWidth] = useState(0);
  // Created once in the state initializer at the side chosen then, so the thumb does not slide in
  // on the first show and later renders keep the same value.
  const [at] = useState(() => new Animated.Value(byYear ? 1 : 0));

  useEffect(() => {
    if (reduce) {
      // With reduced motion the thumb jumps to its side, and there is no animation to clean up.
      at.setValue(byYear ? 1 : 0);
      return;
    }
    const move = Animated.timing(at, {
      toValue: byYear ? 1 : 0,
      duration: switchMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still under way when the choice changes or the switch goes away; the next
    // slide then starts from where the thumb stands.
    return () => move.stop();
  }, [byYear, reduce, at]);

  // The 8 is the track's padding of 4 on both sides: a width of 328 gives halves of 160. Before
  // the first layout the width is 0, and the maximum keeps the -4 from becoming a negative width.
  const half = Math.max(0, (width - 8) / 2);
  const measure = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.track} onLayout={measure} accessibilityRole="tablist">
      <Animated.View
        style={[
          styles.thumb,
          {
            width: half,
            transform: [
              { translateX: at.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) },
            ],
          },
        ]}
      />
      <Half
        icon="menu_book_rounded"
        label={tr('op_by_subject')}
        selected={!byYear}
        onPress={() => onChange(false)}
      />
      <Half
        icon="calendar_month_rounded"
        label={tr('op_by_year')}
        selected={byYear}
        onPress={() => onChange(true)}
      />
    </View>
  );
}

function Half({
  icon,
  label,
  selected,
  onPress,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      style={styles.half}
    >
      <Icon name={icon} size={18} color={selected ? green : Palette.white} />
      <Text
        style={[styles.label, { color: selected ? darkGreen : Palette.white }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The thumb is absolute, so it takes no room in the row, and being drawn before the halves it lies
 * beneath their labels. Its offsets of 4 match the track's padding.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderRadius: 30,
    padding: 4,
  },
  thumb: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    backgroundColor: Palette.white,
    borderRadius: 26,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  label: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
});

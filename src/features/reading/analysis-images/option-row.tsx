/*
 * Renders one selectable row whose look follows the selected prop; the row keeps no selection
 * itself and only calls onPress. A change of selected drives two animated values between 0 and 1,
 * one for the box's colours and one for the mark. Both come from the same hook, which jumps
 * straight to the end when reduced motion is on.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, IconTile } from '../../../widgets/common';

export interface OptionRowProps {
  icon: IconName;
  /** '#RRGGBB' */
  color: string;
  title: string;
  /**
   * An empty subtitle is treated like a missing one: no line is drawn for it.
   */
  subtitle?: string;
  selected: boolean;
  /** Before the selection mark, in the option's colour when selected. */
  trailing?: IconName;
  onPress: () => void;
}

const fillMs = 160;
const markMs = 150;

/**
 * Gives a value that moves to 1 while on is true and to 0 while it is false, over ms milliseconds.
 * The same Animated.Value is returned on every render, so styles bound to it stay bound.
 */
function useToward(on: boolean, ms: number): Animated.Value {
  const reduce = useReduceMotion();
  // Starts at its final place, so a row that mounts selected shows as selected at once instead of
  // fading in. The initializer function keeps later renders from building a new value.
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // Reduced motion sets the end value directly. The cleanup of the run before has already
    // stopped a move that was under way.
    if (reduce) {
      value.setValue(on ? 1 : 0);
      return;
    }
    // The native driver cannot animate background and border colours, which the fill value feeds,
    // so this has to stay false.
    const move = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: ms,
      useNativeDriver: false,
    });
    move.start();
    // Stops the move on unmount or before the next one. A quick second tap then turns round from
    // where the value stands, say 0.4, without a jump.
    return () => move.stop();
  }, [on, ms, reduce, value]);
  return value;
}

/** One choice of the image filter: a tinted tile, a title over a muted line and a mark. */
export function OptionRow({
  icon,
  color,
  title,
  subtitle,
  selected,
  trailing,
  onPress,
}: OptionRowProps) {
  const theme = useAppTheme();
  // Two values are needed because the durations differ: the mark settles at 150 ms, the fill at
  // 160 ms.
  const fill = useToward(selected, fillMs);
  const mark = useToward(selected, markMs);
  const muted = theme.colors.onSurfaceVariant;
  const idle = withOpacity(theme.colors.surfaceContainerHighest, 0.45);
  // At 0 the border is the option's own colour at opacity 0, so only its opacity changes on the
  // way to 0.6 and the box keeps its size. The two marks lie on top of each other and cross-fade:
  // at 0.3 the check has opacity 0.3 and the empty circle 0.7.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: [idle, withOpacity(color, 0.1)],
            }),
            borderColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: [withOpacity(color, 0), withOpacity(color, 0.6)],
            }),
          },
        ]}
      >
        <IconTile icon={icon} color={color} size={36} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, { color: muted }]}>{subtitle}</Text> : null}
        </View>
        {trailing ? (
          <Icon
            name={trailing}
            size={20}
            color={selected ? color : muted}
            style={styles.trailing}
          />
        ) : null}
        <View style={styles.mark}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: mark }]}>
            <Icon name="check_circle_rounded" size={22} color={color} />
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: mark.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
            ]}
          >
            <Icon name="radio_button_off_rounded" size={22} color={theme.colors.outlineVariant} />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The mark's children are absolutely placed and give it no size, so its 22 by 22 must match the
 * icon size used above.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1.4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
  trailing: { marginRight: 8 },
  mark: { width: 22, height: 22 },
});

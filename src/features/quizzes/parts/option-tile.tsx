/*
 * Draws one answer option and animates the change between chosen and not chosen. A single animated
 * value, `shown`, runs from 0 to 1 and drives the background, border, letter gradient and check
 * mark together. The parent owns the choice: a tap just calls `onTap`, and the look changes once
 * `selected` comes back changed.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, SchemeGradient } from '../../../widgets/common';
import { chosenLetterGradient } from '../quiz-colors';

export interface OptionTileProps {
  /** "A" for the first option on screen, "B" for the second…; not the option's key. */
  letter: string;
  text: string;
  selected: boolean;
  /** None while the answers are being submitted: the tile does not react. */
  onTap?: () => void;
}

/**
 * Milliseconds for a full change in either direction.
 */
const changeMs = 180;
const circle = 34;

/** One option of the question shown, chosen or not. */
export function OptionTile({ letter, text, selected, onTap }: OptionTileProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const primary = theme.colors.primary;
  // The lazy initialiser creates the value once and keeps it across renders. Starting at the
  // current state means that a tile mounted as chosen appears chosen at once, without fading in.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    const target = selected ? 1 : 0;
    // With reduced motion the value jumps straight to its end, so the tile looks the same as after
    // the animation.
    if (reduce) {
      shown.setValue(target);
      return;
    }
    // The JS driver is required here because colours and border width cannot be animated by the
    // native driver.
    const change = Animated.timing(shown, {
      toValue: target,
      duration: changeMs,
      useNativeDriver: false,
    });
    change.start();
    // Stops a running change when the choice flips again or the tile unmounts. The next change
    // starts from where the value stood, so a quick double tap does not jump.
    return () => change.stop();
  }, [selected, reduce, shown]);

  const background = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.colors.surface, 1), withOpacity(primary, 0.1)],
  });
  const border = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.colors.outline, 0.6), withOpacity(primary, 1)],
  });
  // The border grows from 1 to 2, so halfway through it is 1.5 wide and the check mark is half
  // opaque.
  const borderWidth = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });

  // The letter's colour and the text's weight follow `selected` directly and switch at once, while
  // the rest fades. The check mark stays in the layout at opacity 0, so choosing an option does
  // not narrow the text.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="radio"
      accessibilityLabel={`${letter}. ${text}`}
      aria-checked={selected}
      aria-disabled={!onTap}
    >
      <Animated.View
        style={[styles.tile, { backgroundColor: background, borderColor: border, borderWidth }]}
      >
        <View style={[styles.circle, { backgroundColor: withOpacity(primary, 0.08) }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
            <SchemeGradient scheme={chosenLetterGradient} style={styles.fill} />
          </Animated.View>
          <Text style={[styles.letter, { color: selected ? Palette.white : primary }]}>
            {letter}
          </Text>
        </View>
        <Text
          style={[
            styles.text,
            { color: theme.colors.onSurface, fontWeight: selected ? '700' : '500' },
          ]}
        >
          {text}
        </Text>
        <Animated.View style={{ opacity: shown }}>
          <Icon name="check_circle_rounded" size={22} color={primary} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The text's line height is 15 × 1.35 = 20.25.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  letter: { fontSize: 15, fontWeight: '800' },
  text: { flex: 1, fontSize: 15, lineHeight: 15 * 1.35 },
});

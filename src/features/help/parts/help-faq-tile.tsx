/*
 * Shows a question whose answer unfolds below it. A single animated value, `progress`, runs
 * between 0 (closed) and 1 (open) and drives the background, the arrow's turn and the height of
 * the clip around the answer. The `open` state sets the target at once, while `collapsing` keeps
 * the answer mounted until the closing animation has ended. With reduced motion the value jumps
 * and the answer simply appears or disappears.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon } from '../../../widgets/common';
import { Curves } from '../../../widgets/motion/curves';
import { helpTexts } from '../help-texts';
import type { HelpFaq } from '../help-topic';

export interface HelpFaqTileProps {
  faq: HelpFaq;
  /** '#RRGGBB'. */
  color: string;
  /** Shown under the answer while the tile is open. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * Duration in milliseconds, the same for opening and closing.
 */
const changeMs = 220;

/** A question that opens to show its answer; tapping anywhere on it toggles it. */
export function HelpFaqTile({ faq, color, footer, testID }: HelpFaqTileProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const [open, setOpen] = useState(false);
  // The answer stays in place while the tile closes, then leaves.
  const [collapsing, setCollapsing] = useState(false);
  // Zero until the answer has been laid out for the first time, which happens only once the tile
  // is opened.
  const [answerHeight, setAnswerHeight] = useState(0);
  // The lazy initialiser creates the value once, so renders during an animation keep using the
  // same one.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without an animation nothing clears `collapsing` here, which is why `answerShown` ignores it
    // while motion is reduced.
    if (reduce) {
      progress.setValue(open ? 1 : 0);
      return;
    }
    // Height and colours cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: changeMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation. A tile reopened halfway through
    // closing thus keeps its answer mounted.
    change.start(({ finished }) => {
      if (finished && !open) setCollapsing(false);
    });
    // Stopping leaves `progress` where it is, so a second tap turns the movement round from that
    // point instead of starting from an end.
    return () => change.stop();
  }, [open, reduce, progress]);

  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.surface, withOpacity(color, 0.08)],
  });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // With an answer 120 high, a `progress` of 0.5 gives a clip of 60. A new measurement changes the
  // upper end, so the clip follows an answer whose height changes while open.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, answerHeight] });
  // Switches at once with `open`, unlike the background, which fades.
  const borderColor = open ? withOpacity(color, 0.35) : theme.colors.outline;
  const measure = (e: LayoutChangeEvent) => setAnswerHeight(e.nativeEvent.layout.height);
  const answerShown = open || (collapsing && !reduce);
  // Both updates take effect in the same render. Without `collapsing` the answer would be
  // unmounted as soon as the tile starts to close, leaving nothing to fold away.
  const toggle = () => {
    if (open) setCollapsing(true);
    setOpen(!open);
  };

  return (
    <Animated.View style={[styles.tile, { backgroundColor: background, borderColor }]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={styles.press}
      >
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>
            <Text style={[styles.badgeText, { color }]}>{helpTexts.questionBadge}</Text>
          </View>
          <Text variant="bodyLarge" style={styles.question}>
            {faq.question}
          </Text>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Icon
              name="expand_more_rounded"
              size={24}
              color={open ? color : theme.colors.onSurfaceVariant}
            />
          </Animated.View>
        </View>
        {answerShown ? (
          <Animated.View style={[styles.answerClip, reduce ? null : { height }]}>
            <View onLayout={measure} style={reduce ? null : styles.answerMeasured}>
              <Text
                variant="bodyMedium"
                style={[styles.answer, { color: theme.colors.onSurfaceVariant }]}
              >
                {faq.answer}
              </Text>
              {footer}
            </View>
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The answer's start padding of 54 lines it up with the question: 14 of row padding, 28 for the
 * badge and a gap of 12.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, borderWidth: 1, marginHorizontal: 20, marginBottom: 10 },
  press: { borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 14, fontWeight: '800' },
  question: { flex: 1, fontWeight: '600' },
  answerClip: { overflow: 'hidden' },
  // Laid out at its full height while the clip around it grows from the top.
  answerMeasured: { position: 'absolute', top: 0, left: 0, right: 0 },
  answer: { paddingHorizontal: 14, paddingBottom: 14, paddingStart: 54, lineHeight: 21 },
});

/*
 * Draws a two-way switch whose choice is held by the parent: a press only calls `onChange`, and
 * the thumb moves once the new `unreadOnly` comes back as a prop. The thumb's place is an animated
 * value from 0 (all) to 1 (unread), turned into pixels by the measured track width. The segments
 * are rendered after the thumb, so their labels lie on top of it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../core/texts';
import { Palette, StatusColors, useAppTheme } from '../../core/theme';
import { useReduceMotion } from '../../platform/reduce-motion';
import { selectedStateProps } from '../../widgets/common';

/** The filter's slide, unless the platform asks for less motion. */
export const filterSlideMs = 260;
const badgeRed = StatusColors.error;

/** The unread badge's text: the number below 100, else "99+". */
export function countText(count: number): string {
  // 99 stays "99", while 100 already becomes "99+".
  return count >= 100 ? '99+' : String(count);
}

/**
 * The colours swap when selected, because the badge then lies over the thumb, which has the
 * primary colour itself.
 */
function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      testID="unread-badge"
      style={[styles.badge, { backgroundColor: selected ? theme.colors.onPrimary : badgeRed }]}
    >
      <Text style={[styles.badgeText, { color: selected ? theme.colors.primary : Palette.white }]}>
        {countText(count)}
      </Text>
    </View>
  );
}

export interface NotificationFilterBarProps {
  unreadOnly: boolean;
  /** The unread count; undefined while unknown. */
  unread: number | undefined;
  onChange: (unreadOnly: boolean) => void;
}

/** The "All" / "Unread" switch above the inbox. */
export function NotificationFilterBar({
  unreadOnly,
  unread,
  onChange,
}: NotificationFilterBarProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // Stays 0 until the track's first layout, so the thumb has no width before then.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates one animated value for the component's life, already at the
  // current filter, so a bar mounted on "unread" does not slide there.
  const [slide] = useState(() => new Animated.Value(unreadOnly ? 1 : 0));

  // Also runs on mount, where the value already equals its target. With reduced motion the
  // duration is 0 and the thumb jumps.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: unreadOnly ? 1 : 0,
      duration: reduce ? 0 : filterSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [reduce, slide, unreadOnly]);

  // The 8 is the track's padding of 4 on both sides: a track 328 wide gives a thumb of 160 that
  // also travels 160. Before layout the result would be -4, so it is raised to 0.
  const half = Math.max(0, (width - 8) / 2);
  const segment = (value: boolean, label: string) => {
    const selected = value === unreadOnly;
    return (
      <Pressable
        key={label}
        style={styles.segment}
        onPress={() => onChange(value)}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedStateProps(selected)}
      >
        <Text
          numberOfLines={1}
          style={{
            color: selected ? theme.colors.onPrimary : theme.colors.onSurfaceVariant,
            fontWeight: selected ? '700' : '500',
          }}
        >
          {label}
        </Text>
        {value && unread !== undefined && unread >= 1 ? (
          <CountBadge count={unread} selected={selected} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.outlineVariant }]}>
      <View
        style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              width: half,
              backgroundColor: theme.colors.primary,
              transform: [
                { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) },
              ],
            },
          ]}
        />
        {segment(false, tr('all'))}
        {segment(true, tr('unread'))}
      </View>
    </View>
  );
}

/**
 * The thumb is positioned absolutely, so its offsets of 4 repeat the track's padding; changing
 * that padding means changing them and the 8 in `half` too.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  track: { flexDirection: 'row', borderRadius: 22, padding: 4, height: 44 },
  thumb: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: 18 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
});

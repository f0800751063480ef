/*
 * Lays a slim bar over the top of a scrolling list and ties its appearance to the scroll offset.
 * The offset takes two paths: interpolations drive opacity and position without re-rendering,
 * while a listener turns it into a yes or no for touches and screen readers. Session data decides
 * the name and picture, and whether a bell is shown at all. Both paths rest on the same two scroll
 * constants, so the look and the touch behaviour move together.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asOptText } from '../../../core/json';
import { SessionStatus } from '../../../core/session-status';
import { Palette, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Avatar, Gradient } from '../../../widgets/common';
import { HelpButton } from '../../help';
import { HomeColors } from '../home-colors';
import { displayName, firstName } from '../home-names';
import type { ObservableCount } from '../observable-count';
import { BellButton } from './bell-button';

/** The bar starts to show after this much scrolling… */
const showFrom = 130;
/** …and is fully shown this much further on. */
const showOver = 60;
/**
 * How far above its final place the bar starts, in layout units.
 */
const rise = 12;

/** How far the compact bar has appeared at scroll offset `offset`, 0 to 1. */
export function compactProgress(offset: number): number {
  // Offset 130 gives 0, 160 gives 0.5 and 190 gives 1. The clamp holds the result at 0 for smaller
  // or negative offsets and at 1 for larger ones.
  return Math.min(1, Math.max(0, (offset - showFrom) / showOver));
}

/** From half shown on, the bar takes touches; before, they reach the list under it. */
export function compactTakesTouches(offset: number): boolean {
  // The switch falls at offset 160, halfway between 130 and 190.
  return compactProgress(offset) >= 0.5;
}

export interface CompactBarProps {
  /** The list's scroll offset. */
  scroll: Animated.Value;
  unread: ObservableCount;
  onBell: () => void;
}

/** The slim bar with the name, help and bell that fades in over the top of the scrolled list. */
export function CompactBar({ scroll, unread, onBell }: CompactBarProps) {
  const session = useSession();
  const insets = useSafeAreaInsets();
  // Starts as false to match a list at its top, since the listener reports changes and not the
  // value at the start.
  const [touchable, setTouchable] = useState(false);
  useEffect(() => {
    // This runs for each reported scroll value, but React skips the update while the boolean stays
    // the same, so the bar re-renders when the threshold is crossed rather than on each step.
    const id = scroll.addListener(({ value }) => setTouchable(compactTakesTouches(value)));
    return () => scroll.removeListener(id);
  }, [scroll]);

  const me = session.me ?? {};
  // Anyone without the `user` status gets no bell, and the avatar gets no name.
  const signedIn = session.status === SessionStatus.user;
  // The same ramp as `compactProgress`, written as an interpolation so it can follow the scroll
  // without a render. Clamping matters here as well: without it the opacity would leave the range
  // 0 to 1.
  const opacity = scroll.interpolate({
    inputRange: [showFrom, showFrom + showOver],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // At offset 160 the bar is half opaque and 6 above its final place.
  const translateY = scroll.interpolate({
    inputRange: [showFrom, showFrom + showOver],
    outputRange: [-rise, 0],
    extrapolate: 'clamp',
  });

  // An invisible bar is still mounted, so it must be taken out of both touch handling and
  // accessibility. The two accessibility props do the same job on different platforms, the first
  // on iOS and the second on Android.
  return (
    <Animated.View
      style={[
        styles.bar,
        { opacity, transform: [{ translateY }], pointerEvents: touchable ? 'auto' : 'none' },
      ]}
      accessibilityElementsHidden={!touchable}
      importantForAccessibility={touchable ? 'auto' : 'no-hide-descendants'}
      testID="home-compact-bar"
    >
      <Gradient
        colors={HomeColors.compactBar}
        locations={[0, 0.55, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { paddingTop: insets.top + 8 }]}
      >
        <View style={styles.row}>
          <Avatar
            url={asOptText(me.avatar_url)}
            name={signedIn ? firstName(me) : undefined}
            radius={16}
            ring={1.6}
            glow
            personWhenNameless
            testID="avatar-picture"
          />
          <Text numberOfLines={1} style={styles.name}>
            {displayName(session.status, me)}
          </Text>
          <HelpButton onDark size={40} />
          {signedIn ? <BellButton unread={unread} onPress={onBell} size={40} /> : null}
        </View>
      </Gradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    boxShadow: `0px 4px 14px ${withOpacity(Palette.black, 0.25)}`,
  },
  fill: { paddingHorizontal: 14, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, color: Palette.white, fontSize: 17, fontWeight: '800' },
});

/*
 * Shows a round bell button that follows a shared unread count. The count drives three things: the
 * label and icon directly, the swing through a loop that runs while it is above 0, and the badge
 * through a scale animation. A second copy of the count, held in state, supplies the badge's text
 * and may lag behind the real one. With reduce motion on, the swing does not run and the badge
 * jumps to its final size.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon } from '../../../widgets/common';
import { Curves, nativeDriver, useLoopWhile } from '../../../widgets/motion';
import { ButtonTooltip } from '../../../widgets/screen';
import { badgeText, bellCycleMs, bellSwingInput, bellSwingOutput } from '../bell-swing';
import { useCountValue, type ObservableCount } from '../observable-count';

const badgeMs = 420;
const darkGreen = BrandColors.darkGreen;

/** What the bell says: how many notifications are unread, if any. */
export function bellLabel(count: number): string {
  // With a count of 1 and English texts this gives "Notifications · 1 unread".
  const title = tr('notifications');
  return count === 0 ? title : `${title} · ${count} ${tr('unread').toLowerCase()}`;
}

export interface BellButtonProps {
  unread: ObservableCount;
  onPress: () => void;
  size: number;
}

/** The round notification button: a badge with the unread count and a swing while any is unread. */
export function BellButton({ unread, onPress, size }: BellButtonProps) {
  const count = useCountValue(unread);
  const reduce = useReduceMotion();
  const ring = useLoopWhile(count > 0 && !reduce, bellCycleMs);
  // Created once per mounted bell, and already at full scale if there is something unread, so the
  // badge does not pop in on mount.
  const [badge] = useState(() => new Animated.Value(count > 0 ? 1 : 0));
  // The badge keeps its last number while it shrinks away, so it never reads "0".
  const [shown, setShown] = useState(count);
  // Setting state during render makes React render again before the children, so no outdated
  // number is painted. The check against `shown` ends that cycle; the check for a count above 0 is
  // what holds the old number. From 5 to 0, `shown` stays 5.
  if (count > 0 && count !== shown) setShown(count);

  useEffect(() => {
    const target = count > 0 ? 1 : 0;
    // Any animation still under way is halted first, so that it cannot overwrite the value set
    // here.
    if (reduce) {
      badge.stopAnimation();
      badge.setValue(target);
      return;
    }
    const change = Animated.timing(badge, {
      toValue: target,
      duration: badgeMs,
      easing: target === 1 ? Curves.easeOutBack : Curves.easeIn,
      useNativeDriver: nativeDriver,
    });
    change.start();
    // A change of count or setting in mid-animation stops the old run before the next one starts
    // from the scale reached so far.
    return () => change.stop();
  }, [count, reduce, badge]);

  const rotate = ring.interpolate({ inputRange: bellSwingInput, outputRange: bellSwingOutput });
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const label = bellLabel(count);

  // The badge is a sibling of the pressable, not its child, because the circle clips its content
  // and would cut off the badge at the rim.
  return (
    <View style={circle}>
      <ButtonTooltip title={label}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', foreground: true }}
          style={[styles.circle, circle]}
        >
          <Animated.View style={[styles.swing, { transform: [{ rotate }] }]}>
            <Icon
              name={count > 0 ? 'notifications_rounded' : 'notifications_none_rounded'}
              size={size * 0.52}
              color={Palette.white}
            />
          </Animated.View>
        </Pressable>
      </ButtonTooltip>
      {shown > 0 ? (
        <Animated.View
          style={[
            styles.badge,
            { top: size * 0.06, right: size * 0.02, transform: [{ scale: badge }] },
          ]}
          testID="bell-badge"
        >
          <Text style={styles.badgeText}>{badgeText(shown)}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The swing turns about the icon's top centre, like a hanging bell. The badge ignores touches, so
 * a tap on it reaches the button beneath.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: withOpacity(Palette.white, 0.14),
    borderWidth: 1,
    borderColor: withOpacity(Palette.white, 0.2),
  },
  swing: { transformOrigin: '50% 0%' },
  badge: {
    position: 'absolute',
    minWidth: 19,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1.6,
    borderColor: darkGreen,
    backgroundColor: StatusColors.error,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeText: {
    color: Palette.white,
    fontSize: 10.5,
    lineHeight: 13,
    fontWeight: '800',
    textAlign: 'center',
  },
});

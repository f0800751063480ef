import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { nav } from '../../../core/navigation';
import {
  BrandColors,
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Gradient, Icon } from '../../../widgets/common';
import { nativeDriver } from '../../../widgets/motion/curves';
import { ButtonTooltip } from '../../../widgets/screen';
import { helpCenterPath } from '../help-paths';
import type { HelpProgressSnapshot } from '../help-progress';
import { helpTexts } from '../help-texts';
import { helpCard, visible } from '../help-cards';
import { useHelpProgress } from '../use-help-progress';
import { showHelpSheet } from './show-help-sheet';

export interface HelpButtonProps {
  /** The guide the button opens in the quick-guide sheet; none opens the help centre. */
  topicId?: string;
  /** The button sits on a dark or coloured header. */
  onDark?: boolean;
  /** Diameter of the circle. */
  size?: number;
}

const pulseMs = 1400;
/** A new guide's button pulses this many times at most each time it appears. */
const maxPulses = 3;
const dotSize = 11;
/** What the dot's border is drawn against on a dark header. */
const darkHeader = BrandColors.forestGreen;

/** Whether the button's guide was never opened; without a guide, whether no guide was opened yet. */
export function helpButtonIsNew(progress: HelpProgressSnapshot, topicId?: string): boolean {
  if (!progress.loaded) return false;
  return topicId === undefined ? progress.seen.size === 0 : !progress.seen.has(topicId);
}

/**
 * The round help button of title bars. A gold dot marks a guide the user has not opened yet and
 * a ring pulses around it a few times. A button for a guide that the feature flags hide takes
 * no space at all.
 */
export function HelpButton({ topicId, onDark = false, size = 40 }: HelpButtonProps) {
  const theme = useAppTheme();
  const session = useSession();
  const progress = useHelpProgress();
  const reduce = useReduceMotion();
  const topic = topicId === undefined ? undefined : helpCard(topicId);
  const shown =
    topicId === undefined ||
    (topic !== undefined && visible(topic, (flag) => session.featureOn(flag)));
  const isNew = shown && helpButtonIsNew(progress, topicId);
  const ring = usePulse(isNew && !reduce);

  if (!shown) return null;

  const tint = onDark ? Palette.white : theme.colors.primary;
  const label = topic ? `${helpTexts.helpPrefix}${topic.title}` : helpTexts.centerTitle;
  const open = () => {
    if (topicId === undefined) void nav.push(helpCenterPath());
    else void showHelpSheet(topicId);
  };
  const box = size + 8;
  const ringColor = onDark ? StatusColors.lockYellow : theme.colors.primary;

  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      {ring.visible ? (
        <Animated.View
          testID="help-button-pulse"
          style={[
            styles.ring,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: ringColor,
              opacity: ring.value.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
              transform: [
                { scale: ring.value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.45] }) },
              ],
            },
          ]}
        />
      ) : null}
      <ButtonTooltip title={label}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: withOpacity(
                onDark ? Palette.white : theme.colors.primary,
                onDark ? 0.14 : 0.1,
              ),
              borderColor: onDark ? withOpacity(Palette.white, 0.2) : 'transparent',
            },
          ]}
        >
          <Icon name="question_mark_rounded" size={size / 2} color={tint} />
        </Pressable>
      </ButtonTooltip>
      {isNew ? (
        <Gradient
          testID="help-button-dot"
          colors={GradientSchemes.gold.colors}
          start={GradientSchemes.gold.start}
          end={GradientSchemes.gold.end}
          style={[styles.dot, { borderColor: onDark ? darkHeader : theme.colors.pageBackground }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The pulse of a new guide's button: runs while `wanted` holds, at most `maxPulses` times for as
 * long as the button stays on screen, and stops at once when `wanted` ends.
 */
function usePulse(wanted: boolean): { value: Animated.Value; visible: boolean } {
  const [value] = useState(() => new Animated.Value(0));
  const [running, setRunning] = useState(false);
  const completed = useRef(0);
  const wantedNow = useRef(wanted);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    wantedNow.current = wanted;
    const stop = () => {
      animation.current?.stop();
      animation.current = undefined;
      value.setValue(0);
      setRunning(false);
    };
    const run = () => {
      value.setValue(0);
      const pulse = Animated.timing(value, {
        toValue: 1,
        duration: pulseMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      animation.current = pulse;
      pulse.start(({ finished }) => {
        if (!finished || animation.current !== pulse) return;
        completed.current += 1;
        if (completed.current < maxPulses && wantedNow.current) run();
        else stop();
      });
    };
    if (wanted && completed.current === 0 && animation.current === undefined) {
      setRunning(true);
      run();
    } else if (!wanted && animation.current !== undefined) {
      stop();
    }
  }, [wanted, value]);

  useEffect(
    () => () => {
      animation.current?.stop();
      animation.current = undefined;
    },
    [],
  );

  return { value, visible: running };
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 2, pointerEvents: 'none' },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderWidth: 2,
    pointerEvents: 'none',
  },
});

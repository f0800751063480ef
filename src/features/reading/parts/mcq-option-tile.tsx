/*
 * Draws one answer option whose look follows the state its parent passes in; the tile reports a
 * tap but does not judge the answer. Each state maps to a set of colours, and one animated value
 * between 0 and 1 blends the open look into the answered one. Only colours are blended: border
 * width, font weight and the result icon switch as soon as the state changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import {
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
  type AppThemeType,
} from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, ServerText } from '../../../widgets/common';
import { lineOf } from './reading-type';

/** What an option shows: untouched, the right answer, the wrong pick, or another option. */
export type OptionState = 'open' | 'right' | 'wrong' | 'dim';

interface OptionLook {
  fill: string;
  border: string;
  borderWidth: number;
  badgeFill: string;
  badgeText: string;
}

const changeMs = 220;

function lookOf(state: OptionState, accent: string, theme: AppThemeType): OptionLook {
  const green = StatusColors.brightGreen;
  const red = StatusColors.error;
  // The accent at zero opacity looks the same as "transparent", but that keyword stands for clear
  // black, so a blend starting from it would pass through darker tones.
  const none = withOpacity(accent, 0);
  switch (state) {
    case 'right':
      return {
        fill: withOpacity(green, 0.12),
        border: green,
        borderWidth: 1.6,
        badgeFill: green,
        badgeText: Palette.white,
      };
    case 'wrong':
      return {
        fill: withOpacity(red, 0.1),
        border: red,
        borderWidth: 1.6,
        badgeFill: red,
        badgeText: Palette.white,
      };
    case 'dim':
      return {
        fill: none,
        border: withOpacity(theme.colors.outlineVariant, 0.5),
        borderWidth: 1,
        badgeFill: theme.colors.surfaceContainerHighest,
        badgeText: theme.colors.onSurfaceVariant,
      };
    default:
      return {
        fill: none,
        border: theme.colors.outlineVariant,
        borderWidth: 1,
        badgeFill: withOpacity(accent, 0.12),
        badgeText: accent,
      };
  }
}

export interface McqOptionTileProps {
  optionKey: string;
  text: string;
  state: OptionState;
  accent: string;
  /** Picks the option; none once the question is answered. */
  onTap?: () => void;
}

/** One option of an MCQ, which turns right, wrong or dim once the question is answered. */
export function McqOptionTile({ optionKey, text, state, accent, onTap }: McqOptionTileProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // A tile mounted with its question already answered starts at 1 and shows its final colours
  // without a fade.
  const [progress] = useState(() => new Animated.Value(state === 'open' ? 0 : 1));

  // Answering runs the value from 0 to 1 and going back to open runs it from 1 to 0. A change
  // between two answered states leaves it at 1, so those colours switch at once. The cleanup stops
  // a running fade before the next one starts from wherever the value stands.
  useEffect(() => {
    const to = state === 'open' ? 0 : 1;
    if (reduce) {
      progress.setValue(to);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: to,
      duration: changeMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [state, reduce, progress]);

  // The open look is the 0 end in every state, so the value's direction alone decides whether the
  // tile fades in or out.
  const from = lookOf('open', accent, theme);
  // Back to open (Try again), the tile fades in from the dimmed look.
  const to = lookOf(state === 'open' ? 'dim' : state, accent, theme);
  // Maps the shared value onto a pair of colours: 0 gives the first, 1 the second and 0.5 the
  // point halfway, so fill, border and badge stay in step.
  const mix = (a: string, b: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  // The right answer is named in the spoken label, because its colour and icon say nothing to a
  // screen reader.
  const label = state === 'right' ? `${tr('correct_answer')}: ${text}` : text;
  // The handler's presence is the only switch: without one, the press is disabled, the button role
  // is dropped and the tile is announced as disabled.
  const tappable = onTap !== undefined;

  // Border width goes by the state and not by the animated value, so on a return to open it is 1
  // from the first frame while the colours are still fading.
  return (
    <Pressable
      onPress={onTap}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={tappable ? undefined : { disabled: true }}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            backgroundColor: mix(from.fill, to.fill),
            borderColor: mix(from.border, to.border),
            borderWidth: state === 'open' ? from.borderWidth : to.borderWidth,
          },
        ]}
      >
        <Animated.View
          style={[styles.badge, { backgroundColor: mix(from.badgeFill, to.badgeFill) }]}
        >
          <Animated.Text style={[styles.badgeText, { color: mix(from.badgeText, to.badgeText) }]}>
            {optionKey}
          </Animated.Text>
        </Animated.View>
        <ServerText
          urduSize={14.5}
          urduLineHeight={1.9}
          latin={styles.textLine}
          style={[
            styles.text,
            {
              fontWeight: state === 'right' ? '700' : '500',
              color: state === 'dim' ? theme.colors.onSurfaceVariant : theme.colors.onSurface,
            },
          ]}
        >
          {text}
        </ServerText>
        {state === 'right' || state === 'wrong' ? (
          <View>
            <Icon
              name={state === 'right' ? 'check_circle_rounded' : 'cancel_rounded'}
              size={20}
              color={state === 'right' ? StatusColors.brightGreen : StatusColors.error}
            />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    marginBottom: 8,
    gap: 12,
  },
  badge: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 13, fontWeight: '800' },
  text: { flex: 1 },
  textLine: { fontSize: 14.5, lineHeight: lineOf(14.5, 1.35) },
});

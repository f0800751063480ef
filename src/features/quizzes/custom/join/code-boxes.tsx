/*
 * Shows a typed code as a row of boxes while one invisible text field, stretched over them, takes
 * the input. The parent owns the text: an edit is cleaned by typedCode, handed up through
 * onChange, and comes back as `value` to be drawn. A complete code also calls onSubmit, right
 * after onChange. The boxes get their width from the measured layout, and each one animates its
 * own fill and border unless reduced motion is on.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useReduceMotion } from '../../../../platform/reduce-motion';
import { useAppTheme, withOpacity } from '../../../../core/theme';
import { QuizColors } from '../../quiz-colors';
import { boxBorder, boxWidth, codeLength, typedCode, type BoxBorder } from './join-rules';
import { joinTexts } from './join-texts';

export interface CodeBoxesProps {
  /** The field's text, owned by the screen. */
  value: string;
  error: boolean;
  /** The ID is handed in: six digits typed, or the keyboard's go action. */
  onSubmit: () => void;
  /** After every change of the field, with its new text. */
  onChange: (text: string) => void;
}

const animateMs = 160;
/**
 * A box without a visible border still keeps its border width of 2, so nothing shifts when a
 * colour appears.
 */
const transparent = 'rgba(0, 0, 0, 0)';

interface BoxProps {
  /**
   * Undefined for a box past the end of the text, which is then drawn empty.
   */
  char: string | undefined;
  fill: string;
  border: string;
  width: number;
}

/** A colour that moves from the last one to each new one over 160 ms. */
function useMovingColour(target: string, reduce: boolean) {
  // Starts at 1, the end of a move, so the first colour stands there without an animation.
  const [progress] = useState(() => new Animated.Value(1));
  const [move, setMove] = useState({ from: target, to: target });
  // Setting state during render makes React render again at once with the new pair. The check ends
  // that loop, since `move.to` then equals the target. A move starts from the last target, even
  // one not fully reached.
  if (move.to !== target) setMove({ from: move.to, to: target });

  useEffect(() => {
    if (reduce || move.from === move.to) {
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: animateMs,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run when the target changes or the box goes away, so two runs never drive the
    // same value.
    return () => run.stop();
  }, [progress, reduce, move]);

  return move.from === move.to || reduce
    ? move.to
    : progress.interpolate({ inputRange: [0, 1], outputRange: [move.from, move.to] });
}

/** One box; its fill and border move to new colours over 160 ms. */
function Box({ char, fill, border, width }: BoxProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const backgroundColor = useMovingColour(fill, reduce);
  const borderColor = useMovingColour(border, reduce);
  // Height and digit follow the width: a width of 50 gives a box 61 high with a digit of size 25.
  return (
    <Animated.View
      testID="code-box"
      style={[styles.box, { width, height: width * 1.22, backgroundColor, borderColor }]}
    >
      <Text style={[styles.digit, { fontSize: width * 0.5, color: theme.colors.onSurface }]}>
        {char ?? ''}
      </Text>
    </Animated.View>
  );
}

/**
 * Six boxes over one hidden digits-only field: each box shows its digit, the next box to fill
 * is marked while the field has the focus, and all six turn red in the error state.
 */
export function CodeBoxes({ value, error, onSubmit, onChange }: CodeBoxesProps) {
  const theme = useAppTheme();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Undefined until the first layout; the boxes are sized for a width of 360 until then.
  const [available, setAvailable] = useState<number | undefined>();
  // Taken once, at the first render, so autoFocus keeps its value while digits come and go. An ID
  // already filled in leaves the field without focus.
  const [startsEmpty] = useState(() => value === '');

  const width = boxWidth(available ?? 360);
  const primary = theme.colors.primary;
  const emptyFill = withOpacity(theme.colors.surfaceContainerHighest ?? theme.colors.surface, 0.6);
  const borders: Record<BoxBorder, string> = {
    error: QuizColors.red,
    focus: primary,
    filled: withOpacity(primary, 0.4),
    none: transparent,
  };

  const change = (text: string) => {
    const next = typedCode(text);
    // A letter typed after "48" is cleaned back to "48". Nothing is reported then, so an error
    // stays and a full code is not handed in twice.
    if (next === value) return;
    // The order matters: onSubmit carries no text, so the parent must have the new one before it
    // is called.
    onChange(next);
    if (next.length === codeLength) onSubmit();
  };

  // Not being accessible itself keeps the frame from merging its children into one element, so a
  // screen reader can reach the field.
  return (
    <Pressable
      onPress={() => field.current?.focus()}
      onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}
      style={styles.frame}
      accessible={false}
    >
      <View style={styles.row}>
        {Array.from({ length: codeLength }, (_, i) => (
          <Box
            key={i}
            char={value[i]}
            width={width}
            fill={i < value.length ? withOpacity(primary, 0.08) : emptyFill}
            border={borders[boxBorder(i, value, focused, error)]}
          />
        ))}
      </View>
      <TextInput
        ref={field}
        value={value}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={startsEmpty}
        accessibilityLabel={joinTexts.fieldLabel}
        testID="code-field"
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="go"
        enterKeyHint="go"
        maxLength={codeLength}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        autoComplete="off"
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        style={styles.field}
      />
    </Pressable>
  );
}

/**
 * The field lies over the whole frame but outside the layout flow, so the row of boxes alone sets
 * the frame's height.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: { borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: '900', fontVariant: ['tabular-nums'] },
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
    borderWidth: 0,
  },
});

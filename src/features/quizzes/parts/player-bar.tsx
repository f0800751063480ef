/*
 * Draws the bar under the questions: previous, submit and next. The bar keeps no position of its
 * own; it derives the button states from `index` and `count` and reports presses through the three
 * callbacks. Submitting is offered on each question, outlined on the way and filled on the last
 * one, so it gains weight when nothing is left to page to.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { FilledButton, Icon } from '../../../widgets/common';
import { playerTexts } from '../quizzes-texts';

export interface PlayerBarProps {
  /**
   * Zero-based, so the tenth of ten questions is 9.
   */
  index: number;
  count: number;
  /**
   * Goes into the label only. It does not hold submitting back, so a student can submit with
   * questions unanswered.
   */
  answered: number;
  /**
   * Disables the submit button in both forms, which stops a second press; the spinner replaces the
   * send icon just on the last question, as the outlined form has no icon. The chevrons do not
   * look at this flag.
   */
  submitting: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** "Submit · 3/10" on the way, "Submit (3/10)" on the last question. */
export function submitLabel(last: boolean, answered: number, count: number): string {
  // The form depends on position alone: with 3 of 10 answered, index 8 gives the dotted form and
  // index 9 the one in brackets.
  return last
    ? `${tr('submit')} (${answered}/${count})`
    : `${tr('submit')} \u00b7 ${answered}/${count}`;
}

/** The chevrons either side of the submit button, which always shows the answered count. */
export function PlayerBar({
  index,
  count,
  answered,
  submitting,
  onPrevious,
  onNext,
  onSubmit,
}: PlayerBarProps) {
  const theme = useAppTheme();
  const { filledButton } = useComponentStyles();
  // The bottom inset is added to the bar's padding, which keeps the buttons clear of the system's
  // gesture area while the surface colour still reaches the screen edge.
  const insets = useSafeAreaInsets();
  // With a count of 10 this turns true at index 9. A count of 0 also makes it true at index 0, and
  // then both chevrons are disabled.
  const last = index >= count - 1;
  // Computed once so that the visible text and the accessibility label cannot drift apart.
  const label = submitLabel(last, answered, count);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 8,
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outlineVariant,
        },
      ]}
    >
      <IconButton
        mode="outlined"
        icon={({ size, color }) => <Icon name="chevron_left_rounded" size={size} color={color} />}
        disabled={index <= 0}
        onPress={onPrevious}
        accessibilityLabel={playerTexts.previous}
      />
      <View style={styles.middle}>
        {last ? (
          <FilledButton
            disabled={submitting}
            onPress={onSubmit}
            contentStyle={styles.submitContent}
            accessibilityLabel={label}
            icon={({ size, color }) =>
              submitting ? (
                <ActivityIndicator size={size} color={color} />
              ) : (
                <Icon name="send_rounded" size={size} color={color} />
              )
            }
          >
            {label}
          </FilledButton>
        ) : (
          <Button
            mode="outlined"
            disabled={submitting}
            onPress={onSubmit}
            contentStyle={styles.submitContent}
            accessibilityLabel={label}
          >
            {label}
          </Button>
        )}
      </View>
      <IconButton
        mode="contained"
        containerColor={filledButton.backgroundColor}
        iconColor={filledButton.color}
        icon={({ size, color }) => <Icon name="chevron_right_rounded" size={size} color={color} />}
        disabled={index >= count - 1}
        onPress={onNext}
        accessibilityLabel={playerTexts.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  middle: { flex: 1, marginHorizontal: 4 },
  submitContent: { minHeight: 50 },
});

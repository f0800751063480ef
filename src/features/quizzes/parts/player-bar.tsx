import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { playerTexts } from '../quizzes-texts';

export interface PlayerBarProps {
  index: number;
  count: number;
  answered: number;
  submitting: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** "Submit · 3/10" on the way, "Submit (3/10)" on the last question. */
export function submitLabel(last: boolean, answered: number, count: number): string {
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
  const insets = useSafeAreaInsets();
  const last = index >= count - 1;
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
          <Button
            mode="contained"
            buttonColor={QuizColors.green}
            textColor="#FFFFFF"
            disabled={submitting}
            onPress={onSubmit}
            contentStyle={styles.submitContent}
            accessibilityLabel={label}
            icon={({ size }) =>
              submitting ? (
                <ActivityIndicator size={size} color="#FFFFFF" />
              ) : (
                <Icon name="send_rounded" size={size} color="#FFFFFF" />
              )
            }
          >
            {label}
          </Button>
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

/*
 * Draws the bar over a board: the period's label with its state beneath, between two step buttons.
 * It keeps no state of its own; the owner passes everything in, and a press goes straight to the
 * owner's handler. Leaving a handler undefined is how the owner closes a direction.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { ButtonTooltip } from '../../../widgets/screen';
import { paperIcon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { boardTexts } from './leaderboard-texts';

export interface PeriodBarProps {
  label: string;
  /**
   * Changes only the words and colour of the state line. The steps don't depend on it, so a
   * finished period can be left in both directions.
   */
  isOver: boolean;
  /** Loads the period before; none disables the button. */
  onEarlier: (() => void) | undefined;
  /** Loads the period after; none disables the button. */
  onLater: (() => void) | undefined;
}

function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Decides two things at once: undefined disables the button and also drops its tooltip.
   */
  onPress: (() => void) | undefined;
}) {
  const theme = useAppTheme();
  const button = (
    <IconButton
      icon={paperIcon(icon)}
      iconColor={theme.colors.primary}
      accessibilityLabel={label}
      disabled={onPress === undefined}
      onPress={onPress}
    />
  );
  // The accessibility label sits on the button itself, so a disabled one can still be found by its
  // name without the tooltip.
  return onPress ? <ButtonTooltip title={label}>{button}</ButtonTooltip> : button;
}

/** The period shown, whether it is final, and the steps to the periods around it. */
export function PeriodBar({ label, isOver, onEarlier, onLater }: PeriodBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: withOpacity(theme.colors.primary, 0.08) }]}>
      <StepButton icon="chevron_left_rounded" label={boardTexts.earlier} onPress={onEarlier} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.label, { color: theme.colors.onSurface }]}>
          {label}
        </Text>
        <Text
          style={[
            styles.state,
            { color: isOver ? QuizColors.green : theme.colors.onSurfaceVariant },
          ]}
        >
          {isOver ? boardTexts.finalResult : boardTexts.runningNow}
        </Text>
      </View>
      <StepButton icon="chevron_right_rounded" label={boardTexts.later} onPress={onLater} />
    </View>
  );
}

/**
 * The middle takes all the width between the buttons, which keeps them at the edges whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 2,
  },
  middle: { flex: 1, alignItems: 'center', minWidth: 0 },
  label: { fontWeight: '700', fontSize: 15, textAlign: 'center' },
  state: { fontSize: 12, marginTop: 1 },
});

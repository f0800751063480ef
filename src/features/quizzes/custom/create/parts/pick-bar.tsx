/*
 * Shows how many questions are picked against the limits and offers two ways on, a random fill or
 * continuing with the picks. It holds no picks of its own: the parent passes the numbers and
 * handles both presses. Reaching the minimum changes the state text, the bar's colour and the
 * button label together, and `ready` holds back both actions until the status is there.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../../core/theme';
import { GradientButton, OutlinedButton, paperIcon } from '../../../../../widgets/common';
import { QuizColors } from '../../../quiz-colors';
import { customKind } from '../../../quiz-kind';
import { pickTexts as texts } from '../create-texts';
import { ThinBar } from './mcq-progress';

export interface PickBarProps {
  picked: number;
  min: number;
  max: number;
  /** The status has loaded: the buttons may work. */
  ready: boolean;
  /**
   * Open to use with nothing picked, unlike `onContinue`, which needs at least one pick.
   */
  onRandom: () => void;
  /**
   * Can fire below the minimum too, so the handler must deal with a short pick; the label then
   * says how many random questions are to be added.
   */
  onContinue: () => void;
}

/** The count picked against the limits, and the ways on: at random, or with the picks. */
export function PickBar({ picked, min, max, ready, onRandom, onContinue }: PickBarProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the 12 of padding so the buttons stay clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  // On narrow phones the dice alone, so the button beside it keeps its whole label.
  const narrow = useSafeAreaFrame().width < 360;
  // The minimum itself counts as enough: 20 of 20 turns the bar green and shows "ready".
  const enough = picked >= min;
  const muted = theme.colors.onSurfaceVariant;
  // The bar measures progress to the minimum, not the maximum: 12 picked of 20 fills 0.6, and
  // anything from 20 up stays at 1. A minimum of 0 gives a full bar here, where `progressShare`
  // would give an empty one, because then nothing is left to pick. The test also avoids dividing
  // by zero.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.surface, paddingBottom: 12 + insets.bottom },
      ]}
      testID="pick-bar"
    >
      <View style={styles.line}>
        <Text style={styles.count}>{texts.selected(picked)}</Text>
        <Text style={[styles.state, { color: enough ? QuizColors.green : muted }]}>
          {enough ? texts.ready : texts.atLeast(min)}
        </Text>
        <Text style={[styles.max, { color: muted }]}>{texts.max(max)}</Text>
      </View>
      <ThinBar
        share={min <= 0 ? 1 : Math.min(1, picked / min)}
        color={enough ? QuizColors.green : customKind.color}
        testID="pick-progress"
      />
      <View style={styles.buttons}>
        {narrow ? (
          <IconButton
            mode="outlined"
            icon={paperIcon('casino_rounded')}
            accessibilityLabel={texts.random}
            disabled={!ready}
            onPress={onRandom}
            size={24}
            style={[styles.diceOnly, ready ? { borderColor: theme.colors.primary } : null]}
            iconColor={theme.colors.primary}
          />
        ) : (
          <OutlinedButton
            icon={paperIcon('casino_rounded')}
            disabled={!ready}
            onPress={onRandom}
            compact
            style={styles.random}
            contentStyle={styles.randomContent}
            labelStyle={styles.randomLabel}
          >
            {texts.random}
          </OutlinedButton>
        )}
        <View style={styles.continue}>
          <GradientButton
            label={texts.continueLabel(picked, min)}
            icon={narrow ? undefined : 'arrow_forward_rounded'}
            onPress={ready && picked > 0 ? onContinue : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `diceOnly` and `randomContent` share the height of 54, so the random button is as tall in its
 * narrow form as in its wide one. `flexShrink: 0` keeps the labelled button whole while `continue`
 * takes the remaining width.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.08)',
  },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  count: { fontWeight: '800', fontSize: 15 },
  state: { flex: 1, fontSize: 13.5, fontWeight: '600' },
  max: { fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  random: { borderRadius: 14, flexShrink: 0 },
  randomContent: { height: 54, paddingHorizontal: 4 },
  randomLabel: { marginHorizontal: 8 },
  diceOnly: { width: 54, height: 54, borderRadius: 14, margin: 0 },
  continue: { flex: 1 },
});

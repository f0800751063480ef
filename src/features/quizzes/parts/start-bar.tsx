/*
 * Pins a single button to the bottom of the intro and carries out what it stands for.
 * `startBarRow` derives the label, the gold look and the action from the quiz on each render, and
 * a press hands that action to `run`, which navigates, opens the access lock or asks for
 * confirmation first.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asNum, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { GradientButton } from '../../../widgets/common';
import { confirm, showAccessLock, useMounted } from '../../../widgets/sheets';
import { durationLabel } from '../quiz-format';
import { startBarRow, type StartAction } from '../quiz-intro-rules';
import { introTexts, startMessage } from '../quizzes-texts';

export interface StartBarProps {
  /** The quiz map the intro loaded. */
  quiz: JsonMap;
  /** The path the quiz's player and result pages sit under. */
  route: string;
}

/** The one action of the intro, at the bottom: start, resume, the result, unlock… */
export function StartBar({ quiz, route }: StartBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const row = startBarRow(quiz, route);

  // The last branch takes every kind other than 'replace' and 'unlock', so a kind added to
  // `StartAction` would start the quiz unless it gets its own branch.
  const run = async (action: StartAction) => {
    if (action.kind === 'replace') {
      nav.replace(action.path);
    } else if (action.kind === 'unlock') {
      await showAccessLock(action.access);
    } else {
      const duration = durationLabel(asNum(quiz.duration_sec));
      const go = await confirm(introTexts.startTitle, introTexts.startConfirm, {
        message: startMessage(duration),
      });
      // The dialog can stay open for any length of time, so the screen is checked again
      // afterwards; otherwise a late answer could navigate after the bar is gone.
      if (go && mounted()) nav.replace(`${route}/play`);
    }
  };

  // Without an action the button gets no press handler. The constant also lets the type narrowing
  // hold inside the arrow function.
  const action = row.action;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 12,
          backgroundColor: theme.colors.background,
          boxShadow: `0px -4px 16px ${withOpacity(Palette.black, 0.08)}`,
        },
      ]}
    >
      <GradientButton
        label={row.label}
        icon="play_arrow_rounded"
        gold={row.gold}
        onPress={action ? () => void run(action) : undefined}
        testID="start-bar"
      />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it lies over the content and reserves
 * no space for itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});

/*
 * Draws the closing page of a payment from its props alone, keeping no state and starting nothing
 * itself. Two props give three outcomes: `onRetry` marks a result as unknown, and only without it
 * does `success` choose between the tick and the error mark.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StatusColors, withOpacity } from '../../../core/theme';
import { GradientButton, Icon, OutlinedButton } from '../../../widgets/common';
import { checkoutTexts, purchaseTexts } from '../membership-texts';

export interface CheckoutDoneProps {
  success: boolean;
  /**
   * Shown as given and announced politely to screen readers, since the mark itself carries no
   * words.
   */
  text: string;
  /**
   * Called by Done, and by Close when the result is unknown.
   */
  onDone: () => void;
  /** The result is not known yet: an hourglass, and "Try again" beside Done. */
  onRetry?: () => void;
}

/** The end of a payment: a green tick or a red mark, what happened, and Done. */
export function CheckoutDone({ success, text, onDone, onRetry }: CheckoutDoneProps) {
  // Passing `onRetry` outranks `success`: with both set the page is amber with an hourglass, not
  // green.
  const unknown = onRetry !== undefined;
  const color = unknown
    ? StatusColors.amber
    : success
      ? StatusColors.brightGreen
      : StatusColors.error;
  const icon = unknown
    ? 'hourglass_top_rounded'
    : success
      ? 'check_circle_rounded'
      : 'error_outline_rounded';
  // In the unknown state trying again is the filled button, and leaving moves below it as an
  // outlined one, 12 under it instead of the usual 28.
  return (
    <View style={styles.page}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.12) }]}>
        <Icon name={icon} size={60} color={color} />
      </View>
      <Text variant="titleMedium" style={styles.text} accessibilityLiveRegion="polite">
        {text}
      </Text>
      {unknown ? (
        <View style={styles.button}>
          <GradientButton label={purchaseTexts.tryAgain} onPress={onRetry} />
        </View>
      ) : null}
      <View style={unknown ? styles.second : styles.button}>
        {unknown ? (
          <OutlinedButton onPress={onDone}>{purchaseTexts.close}</OutlinedButton>
        ) : (
          <GradientButton label={checkoutTexts.done} onPress={onDone} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 20, textAlign: 'center' },
  button: { marginTop: 28, width: 220 },
  second: { marginTop: 12, width: 220 },
});

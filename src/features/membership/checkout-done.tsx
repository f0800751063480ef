/*
 * Draws the closing page of a payment from its props alone. `success` picks the icon and its
 * colour, while the wording comes ready in `text`. Done only calls `onDone`, so leaving the page
 * is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { StatusColors, withOpacity } from '../../core/theme';
import { GradientButton, Icon } from '../../widgets/common';
import { checkoutTexts } from './membership-texts';

export interface CheckoutDoneProps {
  success: boolean;
  text: string;
  onDone: () => void;
}

/** The end of a payment: a green tick or a red mark, what happened, and Done. */
export function CheckoutDone({ success, text, onDone }: CheckoutDoneProps) {
  // The same colour fills the circle at 12 percent opacity, so icon and background always match.
  const color = success ? StatusColors.brightGreen : StatusColors.error;
  return (
    <View style={styles.page}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.12) }]}>
        <Icon
          name={success ? 'check_circle_rounded' : 'error_outline_rounded'}
          size={60}
          color={color}
        />
      </View>
      <Text variant="titleMedium" style={styles.text} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <View style={styles.button}>
        <GradientButton label={checkoutTexts.done} onPress={onDone} />
      </View>
    </View>
  );
}

/**
 * The radius of 48 is half of the 96 side, which makes the square a circle.
 */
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
});

/*
 * Asks in a sheet whether to buy one more shared quiz and goes on to the checkout only after an
 * explicit yes. The sheet pays nothing itself: it closes with an answer, which buyQuizCredit turns
 * into false or the checkout's own result. One price feeds the sheet's texts and the request, so
 * the amount offered is the amount handed on.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { GradientButton, GradientIcon } from '../../../widgets/common';
import { openOverlay } from '../../../widgets/sheets';
import { startCheckout, type CheckoutOptions, type CheckoutRequest } from '../../membership';
import { customQuizTexts as texts } from './custom-quiz-texts';

/**
 * The pay button closes with true, the other button with no value at all.
 */
function BuyCreditSheet({ price, close }: { price: number; close: (yes?: boolean) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="buy-quiz-credit-sheet">
      <GradientIcon icon="add_card_rounded" size={72} gold />
      <Text variant="titleLarge" style={styles.title}>
        {texts.buyTitle}
      </Text>
      <Text variant="bodyMedium" style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {texts.buyText(price)}
      </Text>
      <View style={styles.action}>
        <GradientButton
          label={texts.buyPay(price)}
          icon="lock_rounded"
          gold
          onPress={() => close(true)}
        />
      </View>
      <Button mode="text" onPress={() => close()} style={styles.notNow}>
        {tr('not_now')}
      </Button>
    </View>
  );
}

/** What one extra shared quiz is bought as: the pay method is the buyer's to choose. */
export function quizCreditRequest(price: number): CheckoutRequest {
  // The price travels beside the body, not in it: the body holds only the purpose and the
  // reference.
  return {
    path: '/payments/checkout',
    body: { purpose: 'custom_quiz', ref_id: '1' },
    title: texts.checkoutTitle,
    pricePkr: price,
  };
}

/**
 * Offers one more shared quiz for the price and, when the member agrees, buys it through the
 * checkout. True only when the purchase went through.
 */
export async function buyQuizCredit(
  price: number,
  options: CheckoutOptions = {},
): Promise<boolean> {
  // Without a check from the caller, the asking screen counts as still there.
  const mounted = options.mounted ?? (() => true);
  const yes = await openOverlay<boolean>('sheet', (close) => (
    <BuyCreditSheet price={price} close={close} />
  ));
  // Compared with true, so a sheet closed without a value is a refusal. mounted is asked after the
  // wait because the screen may have gone while the sheet was open.
  if (yes !== true || !mounted()) return false;
  // mounted comes after the spread so that the default also replaces an explicit undefined in
  // options.
  return startCheckout(quizCreditRequest(price), { ...options, mounted });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', fontSize: 14 },
  action: { alignSelf: 'stretch', marginTop: 24 },
  notNow: { marginTop: 8 },
});

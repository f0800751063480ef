import { Button, Dialog, Text } from 'react-native-paper';

import { isApiException } from '../../core/api-exception';
import { asMap, type JsonMap } from '../../core/json';
import { openOverlay } from '../../widgets/sheets';
import type { CheckoutRequest } from './checkout-request';
import { purchaseTexts } from './membership-texts';
import { wholeRupees } from './whole-rupees';
import { FilledButton } from '../../widgets/common';

/** The backend's refusal of a purchase whose amount is no longer the one the member saw. */
export const priceChangedCode = 'PRICE_CHANGED';

/**
 * The body a road sends: the request's, with the road's own keys, and the amount the member
 * confirmed when it was shown, so that the backend refuses to take any other.
 */
export function purchaseBody(request: CheckoutRequest, extra: JsonMap = {}): JsonMap {
  const body: JsonMap = { ...request.body, ...extra };
  if (request.pricePkr !== undefined) body.expected_amount_pkr = request.pricePkr;
  return body;
}

/** The amount the backend would take now, when it refused the purchase for a changed price. */
export function changedPrice(error: unknown): number | undefined {
  if (!isApiException(error) || error.code !== priceChangedCode) return undefined;
  return wholeRupees(asMap(error.details).amount_pkr);
}

/** Whether a purchase failed without an answer, so that the backend may have acted on it. */
export function answerLost(error: unknown): boolean {
  return isApiException(error) && error.offline;
}

/** Says the price has changed, with the amount the backend names; settles once it is closed. */
export async function showPriceChanged(amount: number): Promise<void> {
  await openOverlay<void>('dialog', (close) => (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>{purchaseTexts.priceChangedTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{purchaseTexts.priceChanged(amount)}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <FilledButton onPress={() => close()}>{purchaseTexts.ok}</FilledButton>
      </Dialog.Actions>
    </Dialog>
  ));
}

/**
 * Says what the backend told about a purchase whose answer was lost: the result not known yet,
 * or nothing taken. True when the member asks to try again (the same purchase, the same key).
 */
export async function showResultUnknown(text: string): Promise<boolean> {
  const again = await openOverlay<boolean>('dialog', (close) => (
    <Dialog visible onDismiss={() => close(false)}>
      <Dialog.Title>{purchaseTexts.unknownTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close(false)}>
          {purchaseTexts.close}
        </Button>
        <FilledButton onPress={() => close(true)}>{purchaseTexts.tryAgain}</FilledButton>
      </Dialog.Actions>
    </Dialog>
  ));
  return again === true;
}

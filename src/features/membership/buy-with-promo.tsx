import { Session, SessionStatus } from '../../core/session';
import type { JsonMap } from '../../core/json';
import { openOverlay, showLockSheet } from '../../widgets/sheets';
import type { BuyChoice } from './parts/buy-sheet';
import { startCheckout, type CheckoutOptions } from './start-checkout';

/** One priced item that may take a promo code: a plan, or a product of the shop. */
export interface BuyItem {
  /** The backend path of the purchase. */
  path: string;
  pricePkr: number;
  /** "plan" or "product": sent with `refId` to the promo check. */
  purpose: string;
  refId: string;
  /** What is bought, in words. */
  title: string;
  /** The purchase's body; the code applied is added to a copy. */
  body?: JsonMap;
  /** A code the sheet starts with, applied at once. */
  initialCode?: string;
  /** The one-time friend price. */
  offerPrice?: number;
}

/**
 * The front of every purchase of a priced item: the buy sheet (promo codes, friend price, how
 * to pay), then the checkout. True only for a complete payment.
 */
export async function buyWithPromo(item: BuyItem, options: CheckoutOptions = {}): Promise<boolean> {
  const mounted = options.mounted ?? (() => true);
  if (Session.I.status === SessionStatus.guest) {
    await showLockSheet(false);
    return false;
  }
  // The sheet's code comes in with the first purchase, not with the app's start.
  const { BuySheet } = await import('./parts/buy-sheet');
  const choice = await openOverlay<BuyChoice>('sheet', (close) => (
    <BuySheet
      title={item.title}
      purpose={item.purpose}
      refId={item.refId}
      pricePkr={item.pricePkr}
      offerPrice={item.offerPrice}
      initialCode={item.initialCode}
      close={close}
    />
  ));
  if (choice === undefined || !mounted()) return false;
  const body: JsonMap = { ...item.body };
  if (choice.code !== '') body.promo_code = choice.code;
  return startCheckout(
    { path: item.path, body, title: item.title, method: choice.method, pricePkr: choice.price },
    { ...options, mounted },
  );
}

// The membership area's public entry: what other feature areas may use of it.
export { buyWithPromo, type BuyItem } from './buy-with-promo';
export { isCheckoutRequest, type CheckoutRequest, type PayMethod } from './checkout-request';
export { choosePayMethod } from './parts/choose-pay-method';
export {
  checkoutPath,
  manualCheckoutPath,
  manualPaymentPath,
  membershipRoutes,
  paymentHistoryPath,
  plansPath,
} from './membership-paths';
export {
  PayMethodTile,
  payMethodColors,
  payTile,
  type PayMethodTileProps,
} from './parts/pay-method-tile';
export { PayOptions, WalletInfo } from './pay-options';
export { proofError, statusOf } from './manual/manual-rules';
export { buyAmounts, planAction, sortPlans } from './plan-rules';
export { purchaseTexts } from './membership-texts';
export {
  answerLost,
  changedPrice,
  purchaseBody,
  showPriceChanged,
  showResultUnknown,
} from './purchase-answers';
export { useSingleFlight } from './single-flight';
export {
  installWalletRoad,
  startCheckout,
  type CheckoutOptions,
  type StillShown,
  type WalletRoad,
} from './start-checkout';
export { wholeRupees } from './whole-rupees';

// The membership area's public entry: what other feature areas may use of it.
export { buyWithPromo } from './buy-with-promo';
export { type CheckoutRequest } from './checkout-request';
export {
  manualPaymentPath,
  membershipRoutes,
  paymentHistoryPath,
  plansPath,
} from './membership-paths';
export { PayMethodTile, payTile } from './parts/pay-method-tile';
export { PayOptions, WalletInfo } from './pay-options';
export { statusOf } from './manual/manual-rules';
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

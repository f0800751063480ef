import { buildPath, withQuery } from '../../core/paths';

/** Route patterns of the plans, the checkout and the payments. */
export const membershipRoutes = {
  plans: '/plans',
  checkout: '/checkout',
  manualCheckout: '/checkout/manual',
  manualPayment: '/payments/manual/:basket',
  paymentHistory: '/payments/history',
} as const;

/** The plans; with a coupon code, every buy sheet opened there starts with it applied. */
export const plansPath = (promo?: string): string => withQuery(membershipRoutes.plans, { promo });
export const paymentHistoryPath = (): string => membershipRoutes.paymentHistory;
export const checkoutPath = (): string => membershipRoutes.checkout;
export const manualCheckoutPath = (): string => membershipRoutes.manualCheckout;
/** The manual payment screen of an existing order. */
export const manualPaymentPath = (basket: string): string => buildPath`/payments/manual/${basket}`;

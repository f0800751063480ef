/** Route patterns of the plans, the checkout and the payments. */
export const membershipRoutes = {
  plans: '/plans',
  checkout: '/checkout',
  manualCheckout: '/checkout/manual',
  manualPayment: '/payments/manual/:basket',
  paymentHistory: '/payments/history',
} as const;

export const plansPath = (): string => membershipRoutes.plans;
export const paymentHistoryPath = (): string => membershipRoutes.paymentHistory;

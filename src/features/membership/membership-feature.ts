import { StatusColors } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { isCheckoutRequest } from './checkout-request';
import { membershipRoutes } from './membership-paths';

/** The plans, the checkout and the payments. */
export const membershipFeature = defineFeature({
  id: 'membership',
  titleKey: 'membership',
  icon: 'workspace_premium_rounded',
  flag: 'payments',
  path: membershipRoutes.plans,
  routes: [
    {
      path: membershipRoutes.plans,
      screen: lazyScreen(
        () => import('./screens/plans-screen'),
        'PlansScreen',
        ({ query }) => ({
          promo: query.promo,
        }),
      ),
    },
    {
      path: membershipRoutes.checkout,
      screen: lazyScreen(
        () => import('./screens/checkout-screen'),
        'CheckoutScreen',
        ({ extra }) => ({
          request: isCheckoutRequest(extra) ? extra : undefined,
        }),
      ),
    },
    {
      path: membershipRoutes.manualCheckout,
      screen: lazyScreen(
        () => import('./manual/manual-pay-screen'),
        'ManualPayScreen',
        ({ extra }) => ({ request: isCheckoutRequest(extra) ? extra : undefined }),
      ),
    },
    {
      path: membershipRoutes.manualPayment,
      screen: lazyScreen(
        () => import('./manual/manual-pay-screen'),
        'ManualPayScreen',
        ({ params }) => ({ basket: params.basket ?? '' }),
      ),
    },
    {
      path: membershipRoutes.paymentHistory,
      screen: lazyScreen(() => import('./manual/my-payments-screen'), 'MyPaymentsScreen'),
    },
  ],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 30,
  color: StatusColors.green,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { isCheckoutRequest } from './checkout-request';
import { membershipRoutes } from './membership-paths';

const membershipScreen = temporaryScreen('membership');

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
        () => import('./plans-screen'),
        'PlansScreen',
        ({ query }) => ({
          promo: query.promo,
        }),
      ),
    },
    {
      path: membershipRoutes.checkout,
      screen: lazyScreen(
        () => import('./checkout-screen'),
        'CheckoutScreen',
        ({ extra }) => ({
          request: isCheckoutRequest(extra) ? extra : undefined,
        }),
      ),
    },
    { path: membershipRoutes.manualCheckout, screen: membershipScreen },
    { path: membershipRoutes.manualPayment, screen: membershipScreen },
    { path: membershipRoutes.paymentHistory, screen: membershipScreen },
  ],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 30,
  color: '#0E7C5B',
});

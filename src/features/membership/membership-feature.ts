import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

const membershipScreen = temporaryScreen('membership');

/** The plans, the checkout and the payments. */
export const membershipFeature = defineFeature({
  id: 'membership',
  titleKey: 'membership',
  icon: 'workspace_premium_rounded',
  flag: 'payments',
  path: '/plans',
  routes: [
    { path: '/plans', screen: membershipScreen },
    { path: '/checkout', screen: membershipScreen },
    { path: '/checkout/manual', screen: membershipScreen },
    { path: '/payments/manual/:basket', screen: membershipScreen },
    { path: '/payments/history', screen: membershipScreen },
  ],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 30,
  color: '#0E7C5B',
});

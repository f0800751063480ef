import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { ReferHomeBanner } from './refer-home-banner';
import { referralRoutes } from './referral-paths';

/** The referral programme. */
export const referralFeature = defineFeature({
  id: 'referral',
  titleKey: 'refer_earn',
  icon: 'card_giftcard_rounded',
  flag: 'payments',
  path: referralRoutes.refer,
  routes: [
    {
      path: referralRoutes.refer,
      screen: lazyScreen(() => import('./screens/refer-screen'), 'ReferScreen'),
    },
  ],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 20,
  color: Palette.red,
  homeSection: ReferHomeBanner,
  homeOrder: 5,
});

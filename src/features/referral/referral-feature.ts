import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { ReferHomeBanner } from './refer-home-banner';
import { referralRoutes } from './referral-paths';

/** The referral programme. */
export const referralFeature = defineFeature({
  id: 'referral',
  titleKey: 'refer_earn',
  icon: 'card_giftcard_rounded',
  flag: 'payments',
  path: referralRoutes.refer,
  routes: [{ path: referralRoutes.refer, screen: temporaryScreen('refer_earn') }],
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 20,
  color: '#E5484D',
  homeSection: ReferHomeBanner,
  homeOrder: 5,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

/** The newspapers hub and one e-paper reader per outside newspaper. */
export const newspapersFeature = defineFeature({
  id: 'newspapers',
  titleKey: 'newspapers',
  icon: 'newspaper_rounded',
  flag: 'newspapers',
  path: '/newspapers',
  routes: [
    { path: '/newspapers', screen: temporaryScreen('newspapers') },
    { path: '/newspapers/dawn', screen: temporaryScreen('dawn') },
    { path: '/newspapers/tribune', screen: temporaryScreen('tribune') },
    { path: '/newspapers/nation', screen: temporaryScreen('nation') },
    { path: '/newspapers/pakobserver', screen: temporaryScreen('pakobserver') },
    { path: '/newspapers/ptimes', screen: temporaryScreen('ptimes') },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 20,
  color: '#1E6FE0',
});

/** The shop tab; it has no routes besides the tab. */
export const shopFeature = defineFeature({
  id: 'shop',
  titleKey: 'shop',
  icon: 'shopping_bag_outlined',
  flag: 'products',
  path: '/shop',
  tabRoute: { path: '/shop', screen: temporaryScreen('shop', false) },
  tabIndex: 4,
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 40,
  color: '#0E9F6E',
});

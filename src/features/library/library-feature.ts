import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { libraryRoutes } from './library-paths';

/** The newspapers hub and one e-paper reader per outside newspaper. */
export const newspapersFeature = defineFeature({
  id: 'newspapers',
  titleKey: 'newspapers',
  icon: 'newspaper_rounded',
  flag: 'newspapers',
  path: libraryRoutes.newspapers,
  routes: [
    { path: libraryRoutes.newspapers, screen: temporaryScreen('newspapers') },
    { path: libraryRoutes.dawn, screen: temporaryScreen('dawn') },
    { path: libraryRoutes.tribune, screen: temporaryScreen('tribune') },
    { path: libraryRoutes.nation, screen: temporaryScreen('nation') },
    { path: libraryRoutes.pakObserver, screen: temporaryScreen('pakobserver') },
    { path: libraryRoutes.pakistanTimes, screen: temporaryScreen('ptimes') },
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
  path: libraryRoutes.shop,
  tabRoute: { path: libraryRoutes.shop, screen: temporaryScreen('shop', false) },
  tabIndex: 4,
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 40,
  color: '#0E9F6E',
});

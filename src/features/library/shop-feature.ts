import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { libraryRoutes } from './library-paths';

/** The shop tab; it has no routes besides the tab. */
export const shopFeature = defineFeature({
  id: 'shop',
  titleKey: 'shop',
  icon: 'shopping_bag_outlined',
  flag: 'products',
  path: libraryRoutes.shop,
  tabRoute: {
    path: libraryRoutes.shop,
    screen: lazyScreen(() => import('./shop/shop-screen'), 'ShopScreen'),
  },
  tabIndex: 4,
  inExplore: true,
  group: ExploreGroup.rewards,
  exploreOrder: 40,
  color: Palette.jade,
});

import { defineFeature } from '../feature';
import { homeRoutes } from './home-paths';
import { HomeTab } from './screens/home-tab';

/** The home tab, first in the bottom bar. */
export const homeFeature = defineFeature({
  id: 'home',
  titleKey: 'home',
  icon: 'home_rounded',
  path: homeRoutes.tab,
  tabRoute: { path: homeRoutes.tab, screen: () => <HomeTab /> },
  tabIndex: 0,
});

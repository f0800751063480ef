import { defineFeature } from '../feature';
import { HomeTab } from './home-tab';

/** The home tab, first in the bottom bar. */
export const homeFeature = defineFeature({
  id: 'home',
  titleKey: 'home',
  icon: 'home_rounded',
  path: '/',
  tabRoute: { path: '/', screen: () => <HomeTab /> },
  tabIndex: 0,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The home tab, first in the bottom bar. */
export const homeFeature = defineFeature({
  id: 'home',
  titleKey: 'home',
  icon: 'home_rounded',
  path: '/',
  tabRoute: { path: '/', screen: temporaryScreen('home', false) },
  tabIndex: 0,
});

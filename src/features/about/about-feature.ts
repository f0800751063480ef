import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';

/** The about screen. */
export const aboutFeature = defineFeature({
  id: 'about',
  titleKey: 'about',
  icon: 'info_rounded',
  path: '/about',
  routes: [{ path: '/about', screen: temporaryScreen('about') }],
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature } from '../feature';
import { aboutRoutes } from './about-paths';

/** The about screen. */
export const aboutFeature = defineFeature({
  id: 'about',
  titleKey: 'about',
  icon: 'info_rounded',
  path: aboutRoutes.about,
  routes: [{ path: aboutRoutes.about, screen: temporaryScreen('about') }],
});

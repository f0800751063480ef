import { defineFeature } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { aboutRoutes } from './about-paths';

/** The about screen. */
export const aboutFeature = defineFeature({
  id: 'about',
  titleKey: 'about',
  icon: 'info_rounded',
  path: aboutRoutes.about,
  routes: [
    { path: aboutRoutes.about, screen: lazyScreen(() => import('./about-screen'), 'AboutScreen') },
  ],
});

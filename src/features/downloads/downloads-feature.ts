import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { downloadsRoutes } from './downloads-paths';

/** The downloads catalogue. */
export const downloadsFeature = defineFeature({
  id: 'downloads',
  titleKey: 'downloads',
  icon: 'download_for_offline_rounded',
  flag: 'downloads',
  path: downloadsRoutes.downloads,
  routes: [
    {
      path: downloadsRoutes.downloads,
      screen: lazyScreen(() => import('./downloads-screen'), 'DownloadsScreen'),
    },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 40,
  color: Palette.indigo,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { downloadsRoutes } from './downloads-paths';

/** The downloads catalogue. */
export const downloadsFeature = defineFeature({
  id: 'downloads',
  titleKey: 'downloads',
  icon: 'download_for_offline_rounded',
  flag: 'downloads',
  path: downloadsRoutes.downloads,
  routes: [{ path: downloadsRoutes.downloads, screen: temporaryScreen('downloads') }],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 40,
  color: '#5C6BC0',
});

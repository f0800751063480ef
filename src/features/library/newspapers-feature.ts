/*
 * Registers the newspapers hub, a screen for each paper and the page and section viewers as one
 * feature record. Each screen is wrapped in lazyScreen with a function that imports its module.
 * The choice between Dawn's two screens is made once, while this module loads. The viewers take
 * the paper's key from the route and the content to show from the extra handed over with it.
 */
import { Platform } from 'react-native';

import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { epaperViewerRoutes, libraryRoutes } from './library-paths';

/**
 * These four papers share one screen component, and the key given here reaches it as its paper
 * prop. Dawn is left out of the union because it has screens of its own.
 */
const paperScreen = (paper: 'tribune' | 'nation' | 'pakobserver' | 'ptimes') =>
  lazyScreen(
    () => import('./epaper/screens/paper-screens'),
    'PaperEpaperScreen',
    () => ({
      paper,
    }),
  );

/** The newspapers hub and one e-paper reader per outside newspaper. */
export const newspapersFeature = defineFeature({
  id: 'newspapers',
  titleKey: 'newspapers',
  icon: 'newspaper_rounded',
  flag: 'newspapers',
  path: libraryRoutes.newspapers,
  routes: [
    {
      path: libraryRoutes.newspapers,
      screen: lazyScreen(() => import('./epaper/screens/newspapers-screen'), 'NewspapersScreen'),
    },
    {
      path: libraryRoutes.dawn,
      // The browser build cannot host Dawn's site checked in a web view: it says so.
      screen:
        Platform.OS === 'web'
          ? lazyScreen(() => import('./epaper/screens/dawn-notice-screen'), 'DawnNoticeScreen')
          : lazyScreen(() => import('./epaper/screens/dawn-screen'), 'DawnEpaperScreen'),
    },
    { path: libraryRoutes.tribune, screen: paperScreen('tribune') },
    { path: libraryRoutes.nation, screen: paperScreen('nation') },
    { path: libraryRoutes.pakObserver, screen: paperScreen('pakobserver') },
    { path: libraryRoutes.pakistanTimes, screen: paperScreen('ptimes') },
    {
      path: epaperViewerRoutes.page,
      screen: lazyScreen(
        () => import('./epaper/screens/paper-screens'),
        'EpaperPageRoute',
        ({ params, extra }) => ({ paper: params.paper ?? '', extra }),
      ),
    },
    {
      path: epaperViewerRoutes.section,
      screen: lazyScreen(
        () => import('./epaper/screens/paper-screens'),
        'EpaperSectionRoute',
        ({ params, extra }) => ({ paper: params.paper ?? '', extra }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 20,
  color: Palette.blue,
});

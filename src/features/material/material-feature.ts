import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { todayMaterialRoutes } from './material-paths';

/** One day's material at a glance, with the day in the query "date"; and the hidden archive. */
export const todayMaterialFeature = defineFeature({
  id: 'today_material',
  titleKey: 'today_material',
  icon: 'inventory_2_rounded',
  flag: 'today_material',
  path: todayMaterialRoutes.material,
  routes: [
    {
      path: todayMaterialRoutes.material,
      screen: lazyScreen(
        () => import('./screens/today-material-screen'),
        'TodayMaterialScreen',
        ({ query }) => ({ date: query.date }),
      ),
    },
    {
      path: todayMaterialRoutes.archive,
      screen: lazyScreen(
        () => import('./screens/material-archive-screen'),
        'MaterialArchiveScreen',
        ({ extra }) => ({ stage: extra }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 10,
  color: Palette.deepOrange,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { todayMaterialRoutes } from './today-material-paths';

/** One day's material at a glance, with the day in the query "date". */
export const todayMaterialFeature = defineFeature({
  id: 'today_material',
  titleKey: 'today_material',
  icon: 'inventory_2_rounded',
  flag: 'today_material',
  path: todayMaterialRoutes.material,
  routes: [{ path: todayMaterialRoutes.material, screen: temporaryScreen('today_material') }],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 10,
  color: '#EF6C00',
});

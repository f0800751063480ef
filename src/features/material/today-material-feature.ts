import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

/** One day's material at a glance, with the day in the query "date". */
export const todayMaterialFeature = defineFeature({
  id: 'today_material',
  titleKey: 'today_material',
  icon: 'inventory_2_rounded',
  flag: 'today_material',
  path: '/material',
  routes: [{ path: '/material', screen: temporaryScreen('today_material') }],
  inExplore: true,
  group: ExploreGroup.daily,
  exploreOrder: 10,
  color: '#EF6C00',
});

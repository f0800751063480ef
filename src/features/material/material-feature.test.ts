import { recordOf } from '../feature-record.test-kit';
import { todayMaterialFeature } from './material-feature';

test('the today material record', () => {
  expect(recordOf(todayMaterialFeature)).toEqual({
    id: 'today_material',
    titleKey: 'today_material',
    icon: 'inventory_2_rounded',
    flag: 'today_material',
    path: '/material',
    tab: undefined,
    explore: ['daily', 10],
    color: '#EF6C00',
    homeOrder: 100,
    routes: ['/material', '/material/archive'],
  });
});

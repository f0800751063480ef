import { recordOf } from '../feature-record.test-kit';
import { shopFeature } from './shop-feature';

test('the shop record', () => {
  expect(recordOf(shopFeature)).toEqual({
    id: 'shop',
    titleKey: 'shop',
    icon: 'shopping_bag_outlined',
    flag: 'products',
    path: '/shop',
    tab: ['/shop', 4],
    explore: ['rewards', 40],
    color: '#0E9F6E',
    homeOrder: 100,
    routes: [],
  });
});

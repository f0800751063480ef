import { recordOf } from '../feature-record.test-kit';
import { newspapersFeature, shopFeature } from './library-feature';

test('the newspapers record', () => {
  expect(recordOf(newspapersFeature)).toEqual({
    id: 'newspapers',
    titleKey: 'newspapers',
    icon: 'newspaper_rounded',
    flag: 'newspapers',
    path: '/newspapers',
    tab: undefined,
    explore: ['daily', 20],
    color: '#1E6FE0',
    homeOrder: 100,
    routes: [
      '/newspapers',
      '/newspapers/dawn',
      '/newspapers/tribune',
      '/newspapers/nation',
      '/newspapers/pakobserver',
      '/newspapers/ptimes',
      '/newspapers/:paper/page',
      '/newspapers/:paper/section',
    ],
  });
});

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

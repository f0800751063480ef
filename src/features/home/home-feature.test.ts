import { recordOf } from '../feature-record.test-kit';
import { homeFeature } from './home-feature';

test('the home record', () => {
  expect(recordOf(homeFeature)).toEqual({
    id: 'home',
    titleKey: 'home',
    icon: 'home_rounded',
    flag: undefined,
    path: '/',
    tab: ['/', 0],
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: [],
  });
});

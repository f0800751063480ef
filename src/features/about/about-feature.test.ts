import { recordOf } from '../feature-record.test-kit';
import { aboutFeature } from './about-feature';

test('the about record', () => {
  expect(recordOf(aboutFeature)).toEqual({
    id: 'about',
    titleKey: 'about',
    icon: 'info_rounded',
    flag: undefined,
    path: '/about',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/about'],
  });
});

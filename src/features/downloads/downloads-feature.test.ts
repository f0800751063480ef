import { recordOf } from '../feature-record.test-kit';
import { downloadsFeature } from './downloads-feature';

test('the downloads record', () => {
  expect(recordOf(downloadsFeature)).toEqual({
    id: 'downloads',
    titleKey: 'downloads',
    icon: 'download_for_offline_rounded',
    flag: 'downloads',
    path: '/downloads',
    tab: undefined,
    explore: ['library', 40],
    color: '#5C6BC0',
    homeOrder: 100,
    routes: ['/downloads'],
  });
});

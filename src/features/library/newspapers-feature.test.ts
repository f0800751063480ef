import { recordOf } from '../feature-record.test-kit';
import { newspapersFeature } from './newspapers-feature';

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

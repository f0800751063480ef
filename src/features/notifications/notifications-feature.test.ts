import { recordOf } from '../feature-record.test-kit';
import { notificationsFeature } from './notifications-feature';

test('the notifications record', () => {
  expect(recordOf(notificationsFeature)).toEqual({
    id: 'notifications',
    titleKey: 'notifications',
    icon: 'notifications_rounded',
    flag: undefined,
    path: '/notifications',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/notifications'],
  });
});

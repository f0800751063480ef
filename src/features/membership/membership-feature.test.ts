import { recordOf } from '../feature-record.test-kit';
import { membershipFeature } from './membership-feature';

test('the membership record', () => {
  expect(recordOf(membershipFeature)).toEqual({
    id: 'membership',
    titleKey: 'membership',
    icon: 'workspace_premium_rounded',
    flag: 'payments',
    path: '/plans',
    tab: undefined,
    explore: ['rewards', 30],
    color: '#0E7C5B',
    homeOrder: 100,
    routes: [
      '/plans',
      '/checkout',
      '/checkout/manual',
      '/payments/manual/:basket',
      '/payments/history',
    ],
  });
});

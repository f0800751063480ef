import { recordOf } from '../feature-record.test-kit';
import { referralFeature } from './referral-feature';

test('the referral record', () => {
  expect(recordOf(referralFeature)).toEqual({
    id: 'referral',
    titleKey: 'refer_earn',
    icon: 'card_giftcard_rounded',
    flag: 'payments',
    path: '/refer',
    tab: undefined,
    explore: ['rewards', 20],
    color: '#E5484D',
    homeOrder: 5,
    routes: ['/refer'],
  });
});

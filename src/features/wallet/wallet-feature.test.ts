import { recordOf } from '../feature-record.test-kit';
import { walletFeature } from './wallet-feature';

test('the wallet record', () => {
  expect(recordOf(walletFeature)).toEqual({
    id: 'wallet',
    titleKey: 'wallet',
    icon: 'wallet_rounded',
    flag: 'wallet',
    path: '/wallet',
    tab: undefined,
    explore: undefined,
    color: '#0097A7',
    homeOrder: 100,
    routes: ['/wallet'],
  });
});

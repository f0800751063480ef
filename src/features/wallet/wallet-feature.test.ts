/*
 * Checks the wallet's feature record against its title, its flag and the route patterns in
 * `walletRoutes`.
 */
import { checkRecord } from '../feature-record.test-kit';
import { walletFeature } from './wallet-feature';
import { walletRoutes } from './wallet-paths';

describe('the wallet record', () => {
  checkRecord(walletFeature, {
    title: 'My wallet',
    patterns: Object.values(walletRoutes),
    flag: 'wallet',
  });
});

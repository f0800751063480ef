/*
 * Runs the shared record checks on the shop record, which must sit at tab 4.
 */
import { checkRecord } from '../feature-record.test-kit';
import { libraryRoutes } from './library-paths';
import { shopFeature } from './shop-feature';

describe('the shop record', () => {
  checkRecord(shopFeature, {
    title: 'Shop',
    patterns: Object.values(libraryRoutes),
    flag: 'products',
    tab: 4,
  });
});

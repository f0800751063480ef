/*
 * Runs the shared feature record checks on downloads, taking the expected patterns from its own
 * route table.
 */
import { checkRecord } from '../feature-record.test-kit';
import { downloadsFeature } from './downloads-feature';
import { downloadsRoutes } from './downloads-paths';

describe('the downloads record', () => {
  checkRecord(downloadsFeature, {
    title: 'Downloads',
    patterns: Object.values(downloadsRoutes),
    flag: 'downloads',
  });
});

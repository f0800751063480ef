/*
 * Holds the referral record to its title, flag and route patterns, taking the patterns from
 * referralRoutes itself.
 */
import { checkRecord } from '../feature-record.test-kit';
import { referralFeature } from './referral-feature';
import { referralRoutes } from './referral-paths';

describe('the referral record', () => {
  checkRecord(referralFeature, {
    title: 'Refer & Earn',
    patterns: Object.values(referralRoutes),
    flag: 'payments',
    home: 0,
  });
});

/*
 * Runs the shared record check on the membership feature, passing all of its route patterns.
 */
import { checkRecord } from '../feature-record.test-kit';
import { membershipFeature } from './membership-feature';
import { membershipRoutes } from './membership-paths';

describe('the membership record', () => {
  checkRecord(membershipFeature, {
    title: 'Membership',
    patterns: Object.values(membershipRoutes),
    flag: 'payments',
  });
});

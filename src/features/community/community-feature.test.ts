/*
 * Hands the community record to the shared check with the title, patterns and tab expected of it.
 */
import { checkRecord } from '../feature-record.test-kit';
import { communityFeature } from './community-feature';
import { communityRoutes } from './community-paths';

describe('the community record', () => {
  checkRecord(communityFeature, {
    title: 'Community',
    patterns: Object.values(communityRoutes),
    tab: 3,
  });
});

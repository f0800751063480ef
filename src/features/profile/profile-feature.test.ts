/*
 * Runs the shared feature record checks on the profile feature.
 */
import { checkRecord } from '../feature-record.test-kit';
import { profileFeature } from './profile-feature';
import { profileRoutes } from './profile-paths';

describe('the profile record', () => {
  // Patterns come from profileRoutes, so new ones join the check.
  checkRecord(profileFeature, { title: 'Profile', patterns: Object.values(profileRoutes), tab: 5 });
});

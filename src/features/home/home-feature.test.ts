/*
 * Runs the shared feature-record checks on the home tab's title, routes and first position.
 */
import { checkRecord } from '../feature-record.test-kit';
import { homeFeature } from './home-feature';
import { homeRoutes } from './home-paths';

describe('the home record', () => {
  checkRecord(homeFeature, { title: 'Home', patterns: Object.values(homeRoutes), tab: 0 });
});

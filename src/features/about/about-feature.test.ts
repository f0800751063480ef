/*
 * Runs the shared feature checks on the about record's title and route patterns.
 */
import { checkRecord } from '../feature-record.test-kit';
import { aboutFeature } from './about-feature';
import { aboutRoutes } from './about-paths';

describe('the about record', () => {
  checkRecord(aboutFeature, { title: 'About', patterns: Object.values(aboutRoutes) });
});

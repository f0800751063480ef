/*
 * Runs the shared feature-record checks on the help feature, handing them the title and route
 * patterns the record is expected to have.
 */
import { checkRecord } from '../feature-record.test-kit';
import { helpFeature } from './help-feature';
import { helpRoutes } from './help-paths';

describe('the help record', () => {
  // The title is the displayed text, whereas the record itself holds the key help_center. Taking
  // the patterns from helpRoutes means a pattern added there reaches the check without an edit
  // here.
  checkRecord(helpFeature, { title: 'Help center', patterns: Object.values(helpRoutes) });
});

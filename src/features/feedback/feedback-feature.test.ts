/*
 * Runs the shared record checks on both feedback features: registration, screens, title and flag.
 * Leaving out tab and home asserts that neither is a tab or has a home section.
 */
import { checkRecord } from '../feature-record.test-kit';
import { complaintsFeature, suggestionsFeature } from './feedback-feature';
import { feedbackRoutes } from './feedback-paths';

describe('the suggestions record', () => {
  checkRecord(suggestionsFeature, {
    title: 'Suggestions',
    patterns: Object.values(feedbackRoutes('suggestions')),
    flag: 'suggestions',
  });
});

describe('the complaints record', () => {
  checkRecord(complaintsFeature, {
    title: 'Complaints',
    patterns: Object.values(feedbackRoutes('complaints')),
    flag: 'complaints',
  });
});

import { recordOf } from '../feature-record.test-kit';
import { complaintsFeature, suggestionsFeature } from './feedback-feature';

test('the suggestions record', () => {
  expect(recordOf(suggestionsFeature)).toEqual({
    id: 'suggestions',
    titleKey: 'suggestions',
    icon: 'lightbulb_rounded',
    flag: 'suggestions',
    path: '/suggestions',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/suggestions', '/suggestions/new', '/suggestions/:id'],
  });
});

test('the complaints record', () => {
  expect(recordOf(complaintsFeature)).toEqual({
    id: 'complaints',
    titleKey: 'complaints',
    icon: 'report_problem_rounded',
    flag: 'complaints',
    path: '/complaints',
    tab: undefined,
    explore: undefined,
    color: undefined,
    homeOrder: 100,
    routes: ['/complaints', '/complaints/new', '/complaints/:id'],
  });
});

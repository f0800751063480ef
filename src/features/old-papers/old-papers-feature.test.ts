import { recordOf } from '../feature-record.test-kit';
import { oldPapersFeature } from './old-papers-feature';

test('the old papers record', () => {
  expect(recordOf(oldPapersFeature)).toEqual({
    id: 'old_papers',
    titleKey: 'old_papers',
    icon: 'history_edu_rounded',
    flag: 'old_papers',
    path: '/old-papers',
    tab: undefined,
    explore: ['library', 20],
    color: '#1E9E57',
    homeOrder: 100,
    routes: ['/old-papers', '/old-papers/subject/:id', '/old-papers/year/:year'],
  });
});

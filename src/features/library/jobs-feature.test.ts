import { recordOf } from '../feature-record.test-kit';
import { jobsFeature } from './jobs-feature';

test('the jobs record', () => {
  expect(recordOf(jobsFeature)).toEqual({
    id: 'jobs',
    titleKey: 'jobs',
    icon: 'work_rounded',
    flag: 'jobs',
    path: '/jobs',
    tab: undefined,
    explore: ['daily', 30],
    color: '#1FA463',
    homeOrder: 100,
    routes: ['/jobs', '/jobs/:id'],
  });
});

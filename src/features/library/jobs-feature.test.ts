import type { ReactElement } from 'react';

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

test('its routes load their screens, the job page with the id of the path', async () => {
  const [list, job] = jobsFeature.routes;
  const args = { path: '/jobs/12', params: { id: '12' }, query: {}, extra: undefined };
  const element = job.screen(args) as ReactElement<{ props: unknown }>;
  expect(element.props.props).toEqual({ id: '12' });
  await Promise.all(
    [list, job].map((route) => (route.screen as unknown as { preload(): Promise<void> }).preload()),
  );
});

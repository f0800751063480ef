/*
 * Checks the jobs feature's record against the shared kit, then its two routes, which are taken by
 * position: list first, job second.
 */
import type { ReactElement } from 'react';

import { checkRecord } from '../feature-record.test-kit';
import { jobsFeature } from './jobs-feature';
import { libraryRoutes } from './library-paths';

describe('the jobs record', () => {
  checkRecord(jobsFeature, { title: 'Jobs', patterns: Object.values(libraryRoutes), flag: 'jobs' });
});

test('its routes load their screens, the job page with the id of the path', async () => {
  const [list, job] = jobsFeature.routes;
  const args = { path: '/jobs/12', params: { id: '12' }, query: {}, extra: undefined };
  const element = job.screen(args) as ReactElement<{ props: unknown }>;
  // The outer props belong to the returned element; the inner object is what it carries for the
  // job screen.
  expect(element.props.props).toEqual({ id: '12' });
  await Promise.all(
    [list, job].map((route) => (route.screen as unknown as { preload(): Promise<void> }).preload()),
  );
});

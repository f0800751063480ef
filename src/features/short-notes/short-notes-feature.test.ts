/*
 * Checks the feature record against the route patterns and calls its subject route by hand,
 * without rendering the screen.
 */
import type { ReactElement } from 'react';

import { checkRecord } from '../feature-record.test-kit';
import { shortNotesFeature } from './short-notes-feature';
import { shortNotesRoutes } from './short-notes-paths';

describe('the short notes record', () => {
  checkRecord(shortNotesFeature, {
    title: 'Short notes',
    patterns: Object.values(shortNotesRoutes),
    flag: 'short_notes',
  });
});

test.each([
  ['12', 12],
  ['12abc', 0],
  ['-3', 0],
  ['', 0],
])('the notes of subject "%s" open as subject %d, with the name of the query', (id, subjectId) => {
  // Index 1 is the subject route, so the order of the record's routes matters here. Ids that
  // routeNumber refuses, such as "12abc", become 0.
  const element = shortNotesFeature.routes[1].screen({
    path: `/short-notes/subject/${id}`,
    params: { id },
    query: { name: 'Pakistan Affairs' },
    extra: undefined,
  }) as ReactElement<{ props: unknown }>;
  expect(element.props.props).toEqual({ subjectId, name: 'Pakistan Affairs' });
});

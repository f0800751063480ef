import type { ReactElement } from 'react';

import { recordOf } from '../feature-record.test-kit';
import { shortNotesFeature } from './short-notes-feature';

test('the short notes record', () => {
  expect(recordOf(shortNotesFeature)).toEqual({
    id: 'short_notes',
    titleKey: 'short_notes',
    icon: 'sticky_note_2_rounded',
    flag: 'short_notes',
    path: '/short-notes',
    tab: undefined,
    explore: ['library', 10],
    color: '#D63384',
    homeOrder: 100,
    routes: ['/short-notes', '/short-notes/subject/:id'],
  });
});

test.each([
  ['12', 12],
  ['12abc', 0],
  ['-3', 0],
  ['', 0],
])('the notes of subject "%s" open as subject %d, with the name of the query', (id, subjectId) => {
  const element = shortNotesFeature.routes[1].screen({
    path: `/short-notes/subject/${id}`,
    params: { id },
    query: { name: 'Pakistan Affairs' },
    extra: undefined,
  }) as ReactElement<{ props: unknown }>;
  expect(element.props.props).toEqual({ subjectId, name: 'Pakistan Affairs' });
});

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

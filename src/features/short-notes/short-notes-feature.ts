import { routeNumber } from '../../core/paths';
import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { shortNotesRoutes } from './short-notes-paths';

/** Short topic notes by subject. */
export const shortNotesFeature = defineFeature({
  id: 'short_notes',
  titleKey: 'short_notes',
  icon: 'sticky_note_2_rounded',
  flag: 'short_notes',
  path: shortNotesRoutes.notes,
  routes: [
    {
      path: shortNotesRoutes.notes,
      screen: lazyScreen(() => import('./short-notes-screen'), 'ShortNotesScreen'),
    },
    {
      path: shortNotesRoutes.subject,
      screen: lazyScreen(
        () => import('./short-note-list-screen'),
        'ShortNoteListScreen',
        ({ params, query }) => ({ subjectId: routeNumber(params.id) ?? 0, name: query.name }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 10,
  color: Palette.pink,
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { shortNotesRoutes } from './short-notes-paths';

/** Short topic notes by subject. */
export const shortNotesFeature = defineFeature({
  id: 'short_notes',
  titleKey: 'short_notes',
  icon: 'sticky_note_2_rounded',
  flag: 'short_notes',
  path: shortNotesRoutes.notes,
  routes: [
    { path: shortNotesRoutes.notes, screen: temporaryScreen('short_notes') },
    { path: shortNotesRoutes.subject, screen: temporaryScreen('short_notes') },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 10,
  color: '#D63384',
});

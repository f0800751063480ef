import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';

/** Books by subject. */
export const booksFeature = defineFeature({
  id: 'books',
  titleKey: 'books',
  icon: 'local_library_rounded',
  flag: 'books',
  path: '/subjects',
  routes: [
    { path: '/subjects', screen: temporaryScreen('books') },
    { path: '/subjects/:id', screen: temporaryScreen('books') },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 30,
  color: '#0097A7',
});

import { temporaryScreen } from '../../widgets/temporary-screen';
import { defineFeature, ExploreGroup } from '../feature';
import { libraryRoutes } from './library-paths';

/** Books by subject. */
export const booksFeature = defineFeature({
  id: 'books',
  titleKey: 'books',
  icon: 'local_library_rounded',
  flag: 'books',
  path: libraryRoutes.books,
  routes: [
    { path: libraryRoutes.books, screen: temporaryScreen('books') },
    { path: libraryRoutes.subject, screen: temporaryScreen('books') },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 30,
  color: '#0097A7',
});

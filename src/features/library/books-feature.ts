import { Palette } from '../../core/theme';
import { defineFeature, ExploreGroup } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { libraryRoutes } from './library-paths';

/** Books by subject. */
export const booksFeature = defineFeature({
  id: 'books',
  titleKey: 'books',
  icon: 'local_library_rounded',
  flag: 'books',
  path: libraryRoutes.books,
  routes: [
    {
      path: libraryRoutes.books,
      screen: lazyScreen(() => import('./books/books-home-screen'), 'BooksHomeScreen'),
    },
    {
      path: libraryRoutes.subject,
      screen: lazyScreen(
        () => import('./books/book-shelf-screen'),
        'BookShelfScreen',
        ({ params, query, extra }) => ({
          id: params.id ?? '',
          name: typeof extra === 'string' ? extra : query.name,
        }),
      ),
    },
  ],
  inExplore: true,
  group: ExploreGroup.library,
  exploreOrder: 30,
  color: Palette.teal,
});

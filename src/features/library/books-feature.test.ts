/*
 * Runs the books feature's record through the shared record checks, then calls the subject route's
 * screen function by hand to see which props it builds.
 */
import type { ReactElement } from 'react';

import { checkRecord } from '../feature-record.test-kit';
import { booksFeature } from './books-feature';
import { libraryRoutes } from './library-paths';

describe('the books record', () => {
  checkRecord(booksFeature, {
    title: 'Books',
    patterns: Object.values(libraryRoutes),
    flag: 'books',
  });
});

test('the shelf takes its name from a handed-over text, else from the query', () => {
  // Taken by position: index 0 is the books home and index 1 the shelf, so reordering the routes
  // breaks this test.
  const shelf = booksFeature.routes[1];
  const args = (extra: unknown, query: Record<string, string> = {}) => ({
    path: '/subjects/4',
    params: { id: '4' },
    query,
    extra,
  });
  const props = (extra: unknown, query?: Record<string, string>) =>
    (shelf.screen(args(extra, query)) as ReactElement<{ props: unknown }>).props.props;
  expect(props('Law', { name: 'Other' })).toEqual({ id: '4', name: 'Law' });
  // An extra that is not a string is passed over, even one with a name field, so the query's name
  // is used.
  expect(props({ name: 'Law' }, { name: 'Pak Studies' })).toEqual({ id: '4', name: 'Pak Studies' });
  expect(props(undefined)).toEqual({ id: '4', name: undefined });
});

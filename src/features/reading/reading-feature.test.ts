/*
 * Compares the reading feature's whole record with fixed values, so a change to a path, position,
 * colour or route order fails here.
 */
import { recordOf } from '../feature-record.test-kit';
import { readingFeature } from './reading-feature';

test('the reading record', () => {
  expect(recordOf(readingFeature)).toEqual({
    id: 'reading',
    titleKey: 'read',
    icon: 'menu_book_outlined',
    flag: undefined,
    path: '/read',
    tab: ['/read', 2],
    explore: ['daily', 5],
    color: '#0B6B35',
    homeOrder: 20,
    routes: ['/read/:section', '/article/:id', '/daily/:section'],
  });
});

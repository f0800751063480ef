import { recordOf } from '../feature-record.test-kit';
import { booksFeature } from './books-feature';

test('the books record', () => {
  expect(recordOf(booksFeature)).toEqual({
    id: 'books',
    titleKey: 'books',
    icon: 'local_library_rounded',
    flag: 'books',
    path: '/subjects',
    tab: undefined,
    explore: ['library', 30],
    color: '#0097A7',
    homeOrder: 100,
    routes: ['/subjects', '/subjects/:id'],
  });
});

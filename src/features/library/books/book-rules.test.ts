/*
 * Runs the subject icons and the book count over tables of names and numbers. Many names hold
 * keywords of two rows, so the icon table pins the order of the rows as well as their words.
 */
import { bookCount, subjectIcon } from './book-rules';

// "Political Science" meets "science" before "political", while "Pakistan Affairs" meets
// "pakistan" before "affairs". "Learn it now" holds "it " with its space; "Digital literacy" has
// no "it" followed by a space and falls to the plain book.
test.each([
  ['English Essay', 'translate_rounded'],
  ['Urdu Adab', 'translate_rounded'],
  ['Pakistan Affairs', 'flag_rounded'],
  ['Pak Studies', 'flag_rounded'],
  ['Islamic History', 'mosque_rounded'],
  ['History of the Subcontinent', 'history_edu_rounded'],
  ['Current Affairs', 'newspaper_rounded'],
  ['Environmental Science', 'public_rounded'],
  ['Business Administration', 'trending_up_rounded'],
  ['Constitutional Law', 'gavel_rounded'],
  ['Statistics', 'calculate_rounded'],
  ['Political Science', 'science_rounded'],
  ['Computer Science', 'science_rounded'],
  ['Computer Studies', 'computer_rounded'],
  ['IT skills', 'computer_rounded'],
  ['Digital literacy', 'menu_book_rounded'],
  ['Learn it now', 'computer_rounded'],
  ['International Relations', 'account_balance_rounded'],
  ['Gender Studies', 'psychology_rounded'],
  ['General Knowledge', 'lightbulb_rounded'],
  ['MCQ bank', 'lightbulb_rounded'],
  ['Zoology', 'menu_book_rounded'],
  ['', 'menu_book_rounded'],
])('subjectIcon(%j)', (name, icon) => {
  expect(subjectIcon(name)).toBe(icon);
});

test.each([
  [0, '0 books'],
  [1, '1 book'],
  [2, '2 books'],
  [100, '100 books'],
])('bookCount(%d)', (n, text) => {
  expect(bookCount(n)).toBe(text);
});

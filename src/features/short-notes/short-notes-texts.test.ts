/*
 * Checks the counting, page and order texts as readers see them in English. Only a count of
 * exactly 1 takes the singular, so 0 reads "0 notes".
 */
import { notesText, pageOfText, shortNoteOrderLabel, type NoteOrder } from './short-notes-texts';

test.each([
  [0, '0 notes'],
  [1, '1 note'],
  [2, '2 notes'],
  [25, '25 notes'],
])('notesText(%d)', (n, text) => {
  expect(notesText(n)).toBe(text);
});

test.each([
  [1, 1, 'Page 1 of 1'],
  [2, 3, 'Page 2 of 3'],
])('pageOfText(%d, %d)', (page, pages, text) => {
  expect(pageOfText(page, pages)).toBe(text);
});

test.each<[NoteOrder, string]>([
  ['latest', 'Latest first'],
  ['oldest', 'Oldest first'],
  ['name', 'Name (A–Z)'],
])('shortNoteOrderLabel(%s)', (order, label) => {
  expect(shortNoteOrderLabel(order)).toBe(label);
});

/*
 * Pins the counting words and the subject card's second line, including incomplete or oddly typed
 * server values.
 */
import { papersText, subjectsText, subjectSubtitle, yearsText } from './old-papers-texts';

// Only 1 takes the singular; 0 goes with the plural.
test.each([
  [0, '0 papers', '0 subjects', '0 years'],
  [1, '1 paper', '1 subject', '1 year'],
  [12, '12 papers', '12 subjects', '12 years'],
])('the counting texts of %d', (n, papers, subjects, years) => {
  expect([papersText(n), subjectsText(n), yearsText(n)]).toEqual([papers, subjects, years]);
});

test.each([
  ['different years', { count: 12, first_year: 2015, last_year: 2023 }, '12 papers  ·  2015–2023'],
  ['equal years', { count: 1, first_year: 2022, last_year: 2022 }, '1 paper  ·  2022'],
  ['no first year', { count: 3, last_year: 2022 }, '3 papers'],
  ['a null first year', { count: 3, first_year: null, last_year: null }, '3 papers'],
  ['a count cut toward zero', { count: 4.9 }, '4 papers'],
  ['a count that is text', { count: '4' }, '0 papers'],
])('subjectSubtitle: %s', (_name, subject, line) => {
  expect(subjectSubtitle(subject)).toBe(line);
});

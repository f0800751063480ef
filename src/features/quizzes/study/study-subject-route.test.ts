/*
 * Checks both directions of the subject route: building the path with its encoded name, and
 * reading the id back from path text.
 */
import { studySubjectRoute, subjectIdOf } from './study-subject-route';

// Form encoding writes a space as +, so a real + must become %2B. A missing name drops the query
// altogether.
test.each<[string, unknown, string]>([
  ['a plain name', 'History', '/quizzes/kind/mpt/subject/12?name=History'],
  ['spaces and "&"', 'History & Culture', '/quizzes/kind/mpt/subject/12?name=History+%26+Culture'],
  [
    'an en/ur name',
    { en: 'General Ability', ur: 'عمومی قابلیت' },
    '/quizzes/kind/mpt/subject/12?name=General+Ability',
  ],
  [
    'an Urdu name',
    { ur: 'مطالعۂ پاکستان' },
    `/quizzes/kind/mpt/subject/12?name=${encodeURIComponent('مطالعۂ')}+${encodeURIComponent('پاکستان')}`,
  ],
  ['no name', undefined, '/quizzes/kind/mpt/subject/12'],
  ['"+" and "="', 'C++ = fun', '/quizzes/kind/mpt/subject/12?name=C%2B%2B+%3D+fun'],
])('%s', (_case, name, path) => {
  expect(studySubjectRoute('mpt', { id: 12, name })).toBe(path);
});

// The twenty-digit case matches the digit pattern but is beyond the safe integer range, so it
// reads as 0.
test.each<[string | undefined, number]>([
  ['12', 12],
  ['0', 0],
  ['-3', -3],
  ['12abc', 0],
  ['abc', 0],
  ['1.5', 0],
  ['', 0],
  [undefined, 0],
  [' 12', 0],
  ['99999999999999999999', 0],
])('the subject id %j reads as %i', (text, id) => {
  expect(subjectIdOf(text)).toBe(id);
});

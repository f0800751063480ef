/*
 * Runs tables of inputs through the pure functions behind the quiz ID field, without rendering
 * anything. Pasted text, an ID handed in by a link and typed text each have their own filter: the
 * same eight digits come out as six when pasted but stay eight when handed in. The later tables
 * check the width of the digit boxes and which border a box gets.
 */
import { boxBorder, boxWidth, digitsOf, pastedCode, typedCode } from './join-rules';

// The leftmost run of six digits wins: 111 is too short, so 222333 is taken and 444555 is ignored.
// A space or dash ends a run, which is why 48-29-13 gives nothing here although digitsOf accepts
// it.
test.each<[string, string | null | undefined, string | undefined]>([
  ['one number in a sentence', 'Take my quiz! Enter 482913 in Zelnora', '482913'],
  [
    'the invitation',
    'Take my quiz "Physics" on Zelnora!\nOpen Quizzes → Join → enter 048213',
    '048213',
  ],
  ['a run of eight digits', '12345678', '123456'],
  ['digits apart', '1 2 3 4 5 6', undefined],
  ['dashes between', '48-29-13', undefined],
  ['five digits', 'ID 48291', undefined],
  ['two numbers', 'first 111 then 222333 and 444555', '222333'],
  ['Arabic-Indic digits', '٤٨٢٩١٣', undefined],
  ['empty', '', undefined],
  ['nothing on the clipboard', null, undefined],
])('pastedCode: %s', (_case, text, code) => {
  expect(pastedCode(text)).toBe(code);
});

test.each<[string | undefined, string]>([
  ['48-29-13', '482913'],
  ['12345678', '12345678'],
  ['abc', ''],
  [undefined, ''],
])('a handed-in ID %j keeps its digits: %j', (code, digits) => {
  expect(digitsOf(code)).toBe(digits);
});

test.each([
  ['4829', '4829'],
  ['48a29', '4829'],
  ['4829135', '482913'],
])('typing %j keeps %j', (text, kept) => {
  expect(typedCode(text)).toBe(kept);
});

// 200 gives (200 - 40) / 6, about 26.7, which is raised to 36. 280 gives exactly 40, and 364 gives
// exactly 54, the point where the upper limit takes over.
test.each([
  [200, 36],
  [280, 40],
  [364, 54],
  [1200, 54],
])('the boxes in %i px are %i px wide', (available, width) => {
  expect(boxWidth(available)).toBe(width);
});

describe('box borders', () => {
  const borders = (code: string, focused: boolean, error = false) =>
    Array.from({ length: 6 }, (_, i) => boxBorder(i, code, focused, error));

  // With six digits typed the focus would fall on index 6, past the last box. It is held at 5, so
  // the last box shows the focus instead of counting as filled.
  test.each([
    ['empty, focused', '', true, ['focus', 'none', 'none', 'none', 'none', 'none']],
    ['two typed, focused', '48', true, ['filled', 'filled', 'focus', 'none', 'none', 'none']],
    ['two typed, not focused', '48', false, ['filled', 'filled', 'none', 'none', 'none', 'none']],
    [
      'all six, focused',
      '482913',
      true,
      ['filled', 'filled', 'filled', 'filled', 'filled', 'focus'],
    ],
  ])('%s', (_case, code, focused, expected) => {
    expect(borders(code as string, focused as boolean)).toEqual(expected);
  });

  test('the error state reddens all six', () => {
    expect(borders('48', true, true)).toEqual(Array(6).fill('error'));
  });
});

/*
 * Checks that 1 alone takes the singular; 0 is plural.
 */
import { filesText } from './downloads-texts';

test.each([
  [0, '0 files'],
  [1, '1 file'],
  [2, '2 files'],
  [31, '31 files'],
])('filesText(%d)', (n, text) => {
  expect(filesText(n)).toBe(text);
});

/*
 * Pins the look, badge word and palette colour that library files get, including odd input such as
 * missing or empty values.
 */
import { accentPalette } from '../../../core/theme';
import { badgeLabel, fileTypeStyle, paletteColor } from './file-type-style';

// "constructor" is a name plain objects inherit, so it matches only if the lookup skips the
// own-property check.
test.each([
  ['pdf', 'picture_as_pdf_rounded', '#E5484D'],
  ['docx', 'description_rounded', '#1E6FE0'],
  ['image', 'image_rounded', '#1FA463'],
  ['PDF', 'insert_drive_file_rounded', '#8D6E63'],
  ['zip', 'insert_drive_file_rounded', '#8D6E63'],
  [undefined, 'insert_drive_file_rounded', '#8D6E63'],
  ['constructor', 'insert_drive_file_rounded', '#8D6E63'],
])('fileTypeStyle(%s)', (type, icon, color) => {
  expect(fileTypeStyle(type)).toEqual({ icon, color });
});

// An empty extension gives way to the type, but an empty type stays empty: "file" stands in only
// for null or undefined.
test.each<[string, unknown, unknown, string]>([
  ['a capital type without extension', 'PDF', undefined, 'PDF'],
  ['the extension before the type', 'docx', 'doc', 'DOC'],
  ['an empty extension falls back to the type', 'image', '', 'IMAG'],
  ['an empty type and no extension', '', undefined, ''],
  ['nothing at all', undefined, undefined, 'FILE'],
  ['a five-letter extension', 'other', 'jpeg2', 'JPEG'],
  ['a null extension', 'pdf', null, 'PDF'],
])('badgeLabel: %s', (_name, type, ext, label) => {
  expect(badgeLabel(type, ext)).toBe(label);
});

test('the palette in its order, taken by index modulo 8', () => {
  expect(accentPalette).toEqual([
    '#1E6FE0',
    '#8E3CF0',
    '#FF9800',
    '#1FA463',
    '#E5484D',
    '#00A3BF',
    '#D63384',
    '#5C6BC0',
  ]);
  // The index wraps: 8 % 8 is 0, the first colour, and 11 % 8 is 3, the fourth.
  expect([paletteColor(0), paletteColor(8), paletteColor(11)]).toEqual([
    '#1E6FE0',
    '#1E6FE0',
    '#1FA463',
  ]);
});

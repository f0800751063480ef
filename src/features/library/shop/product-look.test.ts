/*
 * Pins the wording of product kinds, including blank, missing and numeric input, and the colour
 * arithmetic behind the tints.
 */
import { AppTheme } from '../../../core/theme';
import { blendOver, productKindLabel, productTint } from './product-look';
import { productTints } from './shop-colors';

test.each<[unknown, string]>([
  ['pdf', 'PDF'],
  ['ebook', 'Ebook'],
  ['  docx ', 'DOCX'],
  ['flashcards', 'Flashcards'],
  ['eBook', 'EBook'],
  [undefined, 'Product'],
  ['   ', 'Product'],
  [null, 'Product'],
  [7, '7'],
])('productKindLabel(%j)', (kind, label) => {
  expect(productKindLabel(kind)).toBe(label);
});

// Position 7 wraps to 1. White at 12 % over black is 0.12 × 255 = 30.6 a channel, rounded to 31,
// which is 1F in hex.
test('tints by position modulo 6; in the dark 12 % of the tint over the surface', () => {
  expect(productTint(0, false, '#FFFFFF')).toBe('#E3F6E5');
  expect(productTint(7, false, '#FFFFFF')).toBe(productTints[1]);
  const surface = AppTheme.dark.colors.surface;
  expect(productTint(0, true, surface)).toBe(blendOver(surface, '#E3F6E5', 0.12));
  expect(blendOver('#000000', '#FFFFFF', 0.12)).toBe('#1F1F1F');
  expect(blendOver('#0E1A13', '#E3F6E5', 0)).toBe('#0E1A13');
});

import { textForm } from '../../../core/json';
import { blend } from '../../../core/theme';
import { productTints } from './shop-colors';

/**
 * The word for a product's kind above its title: "Product" for none; a short kind (four
 * letters or fewer) in capitals, as PDF; a longer one with a capital first letter, as Ebook.
 */
export function productKindLabel(kind: unknown): string {
  const text = kind === undefined || kind === null ? '' : textForm(kind).trim();
  if (text === '') return 'Product';
  if (text.length <= 4) return text.toUpperCase();
  return text[0].toUpperCase() + text.slice(1);
}

/** '#RRGGBB' of `color` at `share` opacity over `base`. */
export function blendOver(base: string, color: string, share: number): string {
  return blend(color, share, base);
}

/** The tint of the product at a position: light as it is, dark at 12 % over the surface. */
export function productTint(index: number, dark: boolean, surface: string): string {
  const tint = productTints[((index % 6) + 6) % 6];
  return dark && /^#[0-9a-f]{6}$/i.test(surface) ? blendOver(surface, tint, 0.12) : tint;
}

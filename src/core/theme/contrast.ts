/** Contrast of colours as the web content accessibility guidelines measure it. */

/** The least contrast of normal text on its background, and of large text (18.66 px bold, 24 px). */
export const minimumContrast = { text: 4.5, largeText: 3 } as const;

/** Dark text for light fills: near black, so it reads on every hue a fill can take. */
export const darkContent = '#1A1C1A';
const whiteContent = '#FFFFFF';

function channels(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) throw new Error(`contrast takes a '#RRGGBB' colour, got '${color}'`);
  const v = parseInt(hex[1], 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque '#RRGGBB' colour, from 0 (black) to 1 (white). */
export function relativeLuminance(color: string): number {
  const [r, g, b] = channels(color).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour of text and icons on a coloured fill: white where white reaches the text minimum,
 * else dark content (orange, gold and cyan fills take dark text).
 */
export function contentOn(fill: string): string {
  return contrastRatio(whiteContent, fill) >= minimumContrast.text ? whiteContent : darkContent;
}

/** An opaque colour laid at the given opacity over an opaque background, as '#RRGGBB'. */
export function blend(color: string, opacity: number, background: string): string {
  const top = channels(color);
  const under = channels(background);
  const mixed = top.map((c, i) => Math.round(c * opacity + under[i] * (1 - opacity)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

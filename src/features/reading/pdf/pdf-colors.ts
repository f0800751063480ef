// Colours of the reading PDFs. Screen colours are 32-bit ARGB numbers; the PDF writer takes
// each channel as a fraction.

/** A colour as the PDF writer takes it: each channel from 0 to 1. */
export interface PdfColor {
  a: number;
  r: number;
  g: number;
  b: number;
}

/** The fixed colours of every reading PDF, as ARGB. */
export const PdfPalette = {
  /** End of the cover and footer gradients. */
  green: 0xff0b6b35,
  /** Start of the gradients; the app name in the header. */
  forest: 0xff04341a,
  /** Secondary text. */
  muted: 0xff6b7083,
  /** The header rule. */
  line: 0xffe3e5ec,
  /** Body text. */
  ink: 0xff1b1f2e,
  white: 0xffffffff,
} as const;

function channels(argb: number): [number, number, number, number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The PDF colour of a screen colour. */
export function pdfColor(argb: number): PdfColor {
  const [a, r, g, b] = channels(argb);
  return { a: a / 255, r: r / 255, g: g / 255, b: b / 255 };
}

/** The colour mixed with white: `t` 0 is white, 1 the colour itself. */
export function tint(argb: number, t: number): PdfColor {
  const [a, r, g, b] = channels(argb).map((c) => 255 + (c - 255) * t);
  return { a: a / 255, r: r / 255, g: g / 255, b: b / 255 };
}

/** A PDF colour turned back into a screen colour. */
export function screenColor(color: PdfColor): number {
  const byte = (c: number) => Math.round(Math.min(1, Math.max(0, c)) * 255);
  return (
    ((byte(color.a) << 24) | (byte(color.r) << 16) | (byte(color.g) << 8) | byte(color.b)) >>> 0
  );
}

/** The ARGB number of a '#RRGGBB' colour, as the sections and kinds give them. */
export function argbOf(hex: string): number {
  const rgb = Number.parseInt(hex.replace('#', ''), 16);
  return Number.isNaN(rgb) ? PdfPalette.ink : (0xff000000 | (rgb & 0xffffff)) >>> 0;
}

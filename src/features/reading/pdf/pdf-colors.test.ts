/*
 * Checks the way from packed ARGB numbers to channel fractions, the mix with white, and the way
 * back.
 */
import { PdfPalette, pdfColor, screenColor, tint } from './pdf-colors';

describe('PDF colours', () => {
  test('each channel of a screen colour is divided by 255', () => {
    // 0x33 is 51, and 51 / 255 is exactly 0.2.
    expect(pdfColor(0x80ff0033)).toEqual({ a: 128 / 255, r: 1, g: 0, b: 0.2 });
    expect(pdfColor(PdfPalette.ink)).toEqual({ a: 1, r: 0x1b / 255, g: 0x1f / 255, b: 0x2e / 255 });
  });

  test.each([
    ['0 is white', 0, { a: 1, r: 1, g: 1, b: 1 }],
    ['1 is the colour', 1, pdfColor(PdfPalette.green)],
    [
      'a tint mixes with white',
      0.12,
      {
        a: 1,
        r: (255 + (0x0b - 255) * 0.12) / 255,
        g: (255 + (0x6b - 255) * 0.12) / 255,
        b: (255 + (0x35 - 255) * 0.12) / 255,
      },
    ],
  ])('tint: %s', (_name, t, expected) => {
    // Compared to ten decimals, since the order of the arithmetic may change the last
    // floating-point digits.
    const c = tint(PdfPalette.green, t);
    for (const k of ['a', 'r', 'g', 'b'] as const) expect(c[k]).toBeCloseTo(expected[k], 10);
  });

  test('a PDF colour turns back into the screen colour', () => {
    // With alpha 0x80 or more the shifted value is negative in 32 bits, so these cases also need
    // the unsigned result.
    for (const argb of [PdfPalette.muted, 0x80ffffff, 0xccffffff, 0x00000000]) {
      expect(screenColor(pdfColor(argb))).toBe(argb);
    }
  });
});

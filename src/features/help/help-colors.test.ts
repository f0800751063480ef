/*
 * Pins the colour arithmetic of the help screens to exact results, so a change in a mixing share,
 * a base colour or the rounding shows up as a different hex string. Inputs are 32-bit ARGB
 * numbers, while helpAccent and helpGradient return colour strings and mixArgb returns a number
 * again.
 */
import { helpAccent, helpGradient, mixArgb } from './help-colors';

describe('helpAccent', () => {
  // In the dark row, red 0x1E is 30, and 30 + (255 - 30) * 0.3 = 97.5, which rounds to 98, or
  // 0x62. Green goes from 111 to 154 (0x9A) and blue from 224 to 233 (0xE9). Black gives 76.5 in
  // each channel, rounded up to 77, or 0x4D. White has no distance left to cover, so it stays put.
  test.each([
    ['keeps the colour in the light theme', false, 0xff1e6fe0, '#1E6FE0'],
    ['lifts it 30% toward white in the dark theme', true, 0xff1e6fe0, '#629AE9'],
    ['leaves white as white', true, 0xffffffff, '#FFFFFF'],
    ['lifts black to 30% grey', true, 0xff000000, '#4D4D4D'],
  ])('%s', (_case, dark, color, expected) => {
    expect(helpAccent({ dark }, color)).toBe(expected);
  });
});

describe('helpGradient', () => {
  test('runs from the lightened colour through the darkened one to the darkest green', () => {
    const gradient = helpGradient(0xff1e6fe0);
    // The first stop is 5% of the way to white: red 30 becomes 41.25, rounded to 41 (0x29). The
    // second is 55% of the way to the deep green 0x04341A: red 30 - 14.3 = 15.7 gives 16 (0x10),
    // and blue 224 - 108.9 = 115.1 gives 115 (0x73). The last stop does not depend on the guide's
    // colour.
    expect(gradient.colors).toEqual(['#2976E2', '#104F73', '#021A0C']);
    expect(gradient.locations).toEqual([0, 0.6, 1]);
    expect(gradient.start).toEqual({ x: 0, y: 0 });
    expect(gradient.end).toEqual({ x: 1, y: 1 });
  });
});

describe('mixArgb', () => {
  test('gives an opaque colour even from a translucent one', () => {
    // Blending the alpha bytes 0x80 and 0xFF halfway would give 0xC0, so this fails if alpha is
    // ever treated like the other channels. The unsigned shift leaves just the top byte.
    expect(mixArgb(0x80ff0000, 0xff0000ff, 0.5) >>> 24).toBe(0xff);
  });
});

/*
 * Checks the two colour converters on fixed values, then runs withOpacity over the colours of both
 * built themes, so a theme colour in a format it cannot parse fails here.
 */
import { AppTheme } from './app-theme';
import { argbToColor, withOpacity } from './color';

test.each([
  ['an opaque hex colour', '#1E6FE0', 0.12, 'rgba(30, 111, 224, 0.12)'],
  ['an opacity above one', '#FFFFFF', 2, 'rgba(255, 255, 255, 1)'],
  [
    'a translucent colour, whose opacity multiplies',
    'rgba(255, 255, 255, 0.08)',
    0.5,
    'rgba(255, 255, 255, 0.04)',
  ],
])('withOpacity of %s', (_name, color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

test('withOpacity refuses a colour it cannot read', () => {
  expect(() => withOpacity('teal', 0.5)).toThrow();
});

test('argbToColor writes opaque colours as hex and others as rgba', () => {
  expect(argbToColor(0xff1e6fe0)).toBe('#1E6FE0');
  // The alpha byte 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
  expect(argbToColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
});

test('withOpacity takes every colour of both themes', () => {
  for (const theme of [AppTheme.light, AppTheme.dark]) {
    for (const color of Object.values(theme.colors)) {
      // The colours also include the nested elevation object, which is not a colour string.
      if (typeof color === 'string') expect(() => withOpacity(color, 0.5)).not.toThrow();
    }
  }
});

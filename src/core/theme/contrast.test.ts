/*
 * Tests the contrast arithmetic on known colours, then uses it to hold the theme to its legibility
 * minimum. The colours, filled buttons and gradients are read once while the module loads; the
 * table of pairs draws on them, and the last block turns each row into a test. A colour change
 * that takes a listed pair below its minimum fails under that pair's name.
 */
import { appColors } from './app-colors';
import { AppTheme } from './app-theme';
import { componentStyles } from './component-styles';
import { GradientSchemes } from './gradient-schemes';
import { blend, contentOn, contrastRatio, darkContent, minimumContrast } from './contrast';

describe('contrastRatio', () => {
  test.each<[string, string, string, number]>([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the same colour', '#0B6B35', '#0B6B35', 1],
    ['white on mid grey', '#FFFFFF', '#777777', 4.48],
  ])('%s', (_n, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The order of the arguments must not matter, as contrastRatio sorts the luminances before
    // dividing. Black and white give (1 + 0.05) / (0 + 0.05) = 21 either way.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test('refuses a colour it cannot read', () => {
    // A translucent colour has no luminance of its own until it is laid over a background, which
    // is what blend does.
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toThrow();
  });
});

describe('blend', () => {
  test('lays a colour at an opacity over its background', () => {
    // Each channel is 0 * 0.5 + 255 * 0.5 = 127.5, which rounds to 128, or 80 in hex.
    expect(blend('#000000', 0.5, '#FFFFFF')).toBe('#808080');
    expect(blend('#0B6B35', 1, '#FFFFFF')).toBe('#0B6B35');
  });
});

describe('contentOn', () => {
  test.each<[string, string, string]>([
    ['the deep green takes white', '#0B6B35', '#FFFFFF'],
    ['indigo takes white', '#5C6BC0', '#FFFFFF'],
    ['orange takes dark content', '#FF9800', darkContent],
    ['gold takes dark content', '#E0A40A', darkContent],
    ['cyan takes dark content', '#00A3BF', darkContent],
  ])('%s', (_n, fill, content) => {
    expect(contentOn(fill)).toBe(content);
    // This matters most for the dark rows: contentOn falls back to dark content without measuring
    // it, so this line is what shows that the fallback reaches 4.5 on the fill.
    expect(contrastRatio(content, fill)).toBeGreaterThanOrEqual(minimumContrast.text);
  });
});

/**
 * Read at module level because test.each needs its rows before any test runs. An error thrown
 * here, or by blend inside the table, stops the whole file instead of failing one test.
 */
const [light, dark] = [appColors(false), appColors(true)];
const [lightButton, darkButton] = [AppTheme.light, AppTheme.dark].map(
  (theme) => componentStyles(theme).filledButton,
);
const green = GradientSchemes.green;
const deepGreen = GradientSchemes.deepGreen;
const gold = GradientSchemes.gold;

/** Text on a coloured fill: every pair the app draws with fixed colours, in both themes. */
const pairs: [string, string, string, number][] = [
  ['light: text on the page', light.onSurface, light.surface, minimumContrast.text],
  ['light: muted text on the page', light.onSurfaceVariant, light.surface, minimumContrast.text],
  ['light: on primary', light.onPrimary, light.primary, minimumContrast.text],
  ['light: snack text', '#FFFFFF', light.snackBar, minimumContrast.text],
  ['dark: text on the page', dark.onSurface, dark.surface, minimumContrast.text],
  ['dark: muted text on the page', dark.onSurfaceVariant, dark.surface, minimumContrast.text],
  ['dark: on primary', dark.onPrimary, dark.primary, minimumContrast.text],
  ['dark: snack text', '#FFFFFF', dark.snackBar, minimumContrast.text],
  ['green button label at its middle', green.content, green.colors[1], minimumContrast.text],
  [
    'light: filled button label',
    lightButton.color,
    lightButton.backgroundColor,
    minimumContrast.text,
  ],
  ['dark: filled button label', darkButton.color, darkButton.backgroundColor, minimumContrast.text],
  [
    'header text at the deep green start',
    deepGreen.content,
    deepGreen.colors[0],
    minimumContrast.text,
  ],
  ['gold content on the light gold', gold.content, gold.colors[0], minimumContrast.text],
  ['gold content on the deep gold', gold.content, gold.colors[1], minimumContrast.text],
  [
    'light: primary pill text',
    light.primary,
    blend(light.primary, 0.12, light.surface),
    minimumContrast.text,
  ],
  [
    'dark: primary pill text',
    dark.primary,
    blend(dark.primary, 0.12, dark.surface),
    minimumContrast.text,
  ],
];

describe('fixed colour pairs', () => {
  test.each(pairs)('%s', (_n, text, fill, least) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(least);
  });

  test.each([
    ['light', lightButton],
    ['dark', darkButton],
  ])('%s: filled buttons take the green and label of the gradient buttons', (_n, button) => {
    // Index 1 is the middle of the three green gradient colours, the one componentStyles takes as
    // the flat fill.
    expect([button.backgroundColor, button.color]).toEqual([green.colors[1], green.content]);
  });
});

/*
 * Checks the finished themes and the two sets of styles derived from them, for navigation and for
 * components. Brand colours are compared as literal values, while generated colours are checked by
 * their properties, such as a green lean or brightness, so the scheme can be regenerated without
 * rewriting exact shades. The derived styles are tested against the same themes, which catches a
 * screen part that stops following the palette.
 */
import { AppTheme } from './app-theme';
import { componentStyles } from './component-styles';
import { navigationTheme } from './navigation-theme';

describe('AppTheme', () => {
  // toBe compares identity, so the first check passes only if two reads give two separate objects.
  // Code that needs a stable reference has to keep the theme it read.
  test('each read builds a new theme of its brightness', () => {
    expect(AppTheme.light).not.toBe(AppTheme.light);
    expect(AppTheme.light.dark).toBe(false);
    expect(AppTheme.dark.dark).toBe(true);
    expect(AppTheme.light.isV3).toBe(true);
  });

  test.each([
    [
      'light',
      AppTheme.light,
      {
        primary: '#0B6B35',
        onPrimary: '#FFFFFF',
        tertiary: '#A87800',
        surface: '#FFFFFF',
        background: '#FFFFFF',
        outline: '#E5E7EB',
        snackBar: '#04341A',
        navIndicator: 'rgba(11, 107, 53, 0.12)',
      },
    ],
    [
      'dark',
      AppTheme.dark,
      {
        primary: '#7FD7A0',
        onPrimary: '#021A0C',
        tertiary: '#FBCB14',
        surface: '#0E1A13',
        background: '#08120C',
        outline: 'rgba(255, 255, 255, 0.08)',
        snackBar: '#1C3527',
        navIndicator: 'rgba(127, 215, 160, 0.22)',
      },
    ],
  ])('%s theme carries the brand palette', (_name, theme, expected) => {
    // toMatchObject ignores roles that are not listed. The error colour is added here because both
    // brightnesses share it.
    expect(theme.colors).toMatchObject({ ...expected, error: '#E5484D' });
  });

  test('roles the palette does not name come from the scheme generated from the seed', () => {
    const light = AppTheme.light.colors;
    const dark = AppTheme.dark.colors;
    // Generated from the green seed: green-leaning containers, dark text on light and light on dark.
    const hue = (hex: string) => {
      // Splits six hex digits into channels: #0B6B35 gives r 11, g 107, b 53 and a sum of 171. The
      // sum, from 0 for black to 765 for white, serves as a rough brightness.
      const v = parseInt(hex.slice(1), 16);
      const [r, g, b] = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
      return { r, g, b, sum: r + g + b };
    };
    const container = hue(light.primaryContainer);
    expect(container.g).toBeGreaterThan(container.r);
    expect(container.g).toBeGreaterThan(container.b);
    // Dark text must average below 50 per channel and light text above 200, which leaves room for
    // small shifts in the generated tones.
    expect(hue(light.onSurface).sum).toBeLessThan(150);
    expect(hue(dark.onSurface).sum).toBeGreaterThan(600);
    expect(light.onSurface).not.toBe(dark.onSurface);
  });

  test('the light theme keeps its grey surface containers; the dark one keeps the generated ones', () => {
    expect(AppTheme.light.colors).toMatchObject({
      surfaceContainerLowest: '#FFFFFF',
      surfaceContainerLow: '#F9FAFB',
      surfaceContainer: '#F3F4F6',
      surfaceContainerHigh: '#EDEEF1',
      surfaceContainerHighest: '#E6E8EC',
      fieldFill: '#F3F4F6',
    });
    const dark = AppTheme.dark.colors;
    // The exact generated shade is left open; only its form is fixed, as six uppercase hex digits
    // without alpha.
    expect(dark.surfaceContainer).toMatch(/^#[0-9A-F]{6}$/);
    expect(dark.surfaceContainer).not.toBe(AppTheme.light.colors.surfaceContainer);
    // Shows that elevation is built from the same tones as the container roles, also when these
    // come from the generated scheme.
    expect(dark.elevation.level2).toBe(dark.surfaceContainer);
    expect(dark.fieldFill).toBe('#15271C');
  });

  // Only weights and letter spacing are expected to differ by design; the bodyMedium size of 14 is
  // a check that the rest of the scale is still there.
  test('headlines and titles are heavier than the stock scale', () => {
    const { fonts } = AppTheme.light;
    expect(fonts.headlineMedium).toMatchObject({ fontWeight: '800', letterSpacing: -0.5 });
    expect(fonts.headlineSmall).toMatchObject({ fontWeight: '800', letterSpacing: -0.3 });
    expect(fonts.titleLarge.fontWeight).toBe('700');
    expect(fonts.titleSmall.fontWeight).toBe('600');
    expect(fonts.bodyMedium.fontSize).toBe(14);
  });
});

describe('navigationTheme', () => {
  test.each([
    [false, AppTheme.light],
    [true, AppTheme.dark],
  ])('dark=%s matches the app theme of that brightness', (dark, theme) => {
    const nav = navigationTheme(dark);
    expect(nav.dark).toBe(dark);
    // toEqual allows no extra or missing colours, so a role added to the navigation theme has to
    // be added here too. Background and card both take the page colour, so headers and screens
    // share one tone.
    expect(nav.colors).toEqual({
      primary: theme.colors.primary,
      background: theme.colors.pageBackground,
      card: theme.colors.pageBackground,
      text: theme.colors.onSurface,
      border: theme.colors.outline,
      notification: '#E5484D',
    });
    expect(nav.fonts.bold.fontWeight).toBeDefined();
  });
});

describe('componentStyles', () => {
  // In light mode card and page are both #FFFFFF, so only the dark row, with #0E1A13 against
  // #08120C, can reveal the two being swapped.
  test.each([
    [
      'light',
      AppTheme.light,
      '#FFFFFF',
      '#E5E7EB',
      '#FFFFFF',
      'rgba(11, 107, 53, 0.12)',
      '#0B6B35',
    ],
    [
      'dark',
      AppTheme.dark,
      '#0E1A13',
      'rgba(255, 255, 255, 0.08)',
      '#08120C',
      'rgba(127, 215, 160, 0.22)',
      '#7FD7A0',
    ],
  ])(
    '%s: cards, page and the selected tab follow the palette',
    (_name, theme, card, border, page, pill, primary) => {
      const s = componentStyles(theme);
      expect(s.card).toMatchObject({ backgroundColor: card, borderColor: border });
      expect(s.appBar.backgroundColor).toBe(page);
      expect(s.navigationBar.indicator.backgroundColor).toBe(pill);
      // The selected tab's label and icon are set separately, so both are checked against the
      // primary colour.
      expect(s.navigationBar.selectedLabel.color).toBe(primary);
      expect(s.navigationBar.selectedIconColor).toBe(primary);
    },
  );

  // Width signals focus and colour signals error, and the two combine: a focused field with an
  // error keeps the 1.6 width but turns red.
  test('text fields show a wider border when focused, red on error', () => {
    const { border } = componentStyles(AppTheme.light).textField;
    expect(border.focused).toEqual({ color: '#0B6B35', width: 1.6 });
    expect(border.error).toEqual({ color: '#E5484D', width: 1 });
    expect(border.focusedError).toEqual({ color: '#E5484D', width: 1.6 });
  });
});

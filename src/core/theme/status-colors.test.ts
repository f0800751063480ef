import { appColors } from './app-colors';
import { DarkTierColors, TierColors } from './status-colors';

/** The relative luminance of a '#RRGGBB' colour. */
function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(color.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour at the opacity over the background, as a pill's tint lies on its surface. */
function over(color: string, background: string, opacity: number): string {
  const channel = (c: string, i: number) => parseInt(c.slice(i, i + 2), 16);
  const mixed = [1, 3, 5].map((i) =>
    Math.round(channel(color, i) * opacity + channel(background, i) * (1 - opacity)),
  );
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('the tier colours on the dark scheme', () => {
  const dark = appColors(true);
  const surfaces = [dark.background, dark.surface, dark.elevation.level1, dark.elevation.level2];

  test.each(surfaces)('a Pro pill reads on %s', (surface) => {
    const pro = DarkTierColors.pro;
    expect(contrast(pro, over(pro, surface, 0.12))).toBeGreaterThanOrEqual(4.5);
    // Where the light scheme's green did not.
    expect(contrast(TierColors.pro, over(TierColors.pro, surface, 0.12))).toBeLessThan(4.5);
  });
});

import { argbToColor, type AppThemeType } from '../../core/theme';

const white = 0xffffffff;
/** The deep green that guide colours darken toward. */
const deepGreen = 0xff04341a;
const darkestGreen = 0xff021a0c;

/** The opaque colour `t` of the way from `from` to `to`, channel by channel (0 ≤ t ≤ 1). */
export function mixArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A guide's or group's colour as drawn on a theme surface: lifted toward white in the dark theme. */
export function helpAccent(theme: Pick<AppThemeType, 'dark'>, color: number): string {
  return argbToColor(theme.dark ? mixArgb(color, white, 0.3) : color);
}

export interface HelpGradient {
  readonly colors: readonly [string, string, string];
  readonly locations: readonly [number, number, number];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/** The diagonal gradient behind a guide's header, from its colour down to the darkest green. */
export function helpGradient(color: number): HelpGradient {
  return {
    colors: [
      argbToColor(mixArgb(color, white, 0.05)),
      argbToColor(mixArgb(color, deepGreen, 0.55)),
      argbToColor(darkestGreen),
    ],
    locations: [0, 0.6, 1],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  };
}

/** The two colours of a guide's open button: its colour darkening toward the deep green. */
export function helpButtonColors(color: number): readonly [string, string] {
  return [argbToColor(color), argbToColor(mixArgb(color, deepGreen, 0.45))];
}

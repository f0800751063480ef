/*
 * Builds the full set of colour roles for light or dark mode by merging two sources. A generated
 * tonal scheme supplies the bulk of the roles, and a small hand-picked palette per brightness
 * replaces the ones it names. Roles derived from others, such as disabled tones, elevation levels
 * and the selected tab's pill, are computed during the merge, so they follow a change in either
 * source. Nothing is cached: each call returns a new object.
 */
import type { MD3Theme } from 'react-native-paper';

import { withOpacity } from './color';
import { StatusColors } from './status-colors';
import { tonalScheme } from './tonal-scheme';

/** The brand's deep green, the seed of both generated schemes. */
export const seedColor = 0xff0b6b35;

type PaperColors = MD3Theme['colors'];

/** Paper's Material 3 roles plus the roles of the app's own palette. */
export interface AppColors extends PaperColors {
  /**
   * The five container tones also feed the elevation levels, so changing one recolours raised
   * surfaces too.
   */
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  /** Scaffold and app bar. */
  pageBackground: string;
  /** Filled text fields and the track of linear progress bars. */
  fieldFill: string;
  snackBar: string;
  /** The pill behind the selected bottom tab. */
  navIndicator: string;
}

/**
 * The roles a brightness sets by hand. A role not listed here comes from the generated scheme or
 * is computed in appColors, so overriding another one takes a new field here and a changed line
 * there.
 */
interface PaletteOverrides {
  primary: string;
  onPrimary: string;
  secondary: string;
  tertiary: string;
  surface: string;
  /**
   * Optional as a whole, not tone by tone: a palette gives all five or leaves them all to the
   * generated scheme.
   */
  surfaceContainers?: Pick<
    AppColors,
    | 'surfaceContainerLowest'
    | 'surfaceContainerLow'
    | 'surfaceContainer'
    | 'surfaceContainerHigh'
    | 'surfaceContainerHighest'
  >;
  pageBackground: string;
  fieldFill: string;
  outline: string;
  snackBar: string;
  /**
   * Alpha laid on `primary` for the selected tab's pill: 0.12 on #0B6B35 gives rgba(11, 107, 53,
   * 0.12).
   */
  indicatorOpacity: number;
}

const light: PaletteOverrides = {
  primary: '#0B6B35',
  onPrimary: '#FFFFFF',
  secondary: '#0E7C5B',
  tertiary: '#A87800',
  surface: '#FFFFFF',
  surfaceContainers: {
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#F9FAFB',
    surfaceContainer: '#F3F4F6',
    surfaceContainerHigh: '#EDEEF1',
    surfaceContainerHighest: '#E6E8EC',
  },
  pageBackground: '#FFFFFF',
  fieldFill: '#F3F4F6',
  outline: '#E5E7EB',
  snackBar: '#04341A',
  indicatorOpacity: 0.12,
};

/**
 * Leaves out surfaceContainers, so dark mode takes the generated tones. The outline is translucent
 * white, so its visible shade depends on the surface beneath it.
 */
const dark: PaletteOverrides = {
  primary: '#7FD7A0',
  onPrimary: '#021A0C',
  secondary: '#7DD3BB',
  tertiary: '#FBCB14',
  surface: '#0E1A13',
  pageBackground: '#08120C',
  fieldFill: '#15271C',
  outline: 'rgba(255, 255, 255, 0.08)',
  snackBar: '#1C3527',
  indicatorOpacity: 0.22,
};

/**
 * The colours of one brightness: the tonal scheme generated from the seed, with
 * the brand palette put in place of the generated roles it names.
 */
export function appColors(isDark: boolean): AppColors {
  // Scheme and palette must be chosen by the same flag, since text roles such as onSurface come
  // from the scheme while the surface under them comes from the palette.
  const s = tonalScheme[isDark ? 'dark' : 'light'];
  const p = isDark ? dark : light;
  const onSurface = s.onSurface;
  // Settled once up front because the tones are used twice below, in the elevation levels and as
  // roles of their own; the two uses therefore cannot drift apart.
  const containers = p.surfaceContainers ?? {
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
  };
  // The roles are written out one by one, so the type checker reports a required role that is
  // missing. `background` and `pageBackground` share one value, which keeps Paper's own screens
  // and the app's scaffold alike.
  return {
    primary: p.primary,
    primaryContainer: s.primaryContainer,
    secondary: p.secondary,
    secondaryContainer: s.secondaryContainer,
    tertiary: p.tertiary,
    tertiaryContainer: s.tertiaryContainer,
    surface: p.surface,
    surfaceVariant: s.surfaceVariant,
    surfaceDisabled: withOpacity(onSurface, 0.12),
    background: p.pageBackground,
    error: StatusColors.error,
    errorContainer: s.errorContainer,
    onPrimary: p.onPrimary,
    onPrimaryContainer: s.onPrimaryContainer,
    onSecondary: s.onSecondary,
    onSecondaryContainer: s.onSecondaryContainer,
    onTertiary: s.onTertiary,
    onTertiaryContainer: s.onTertiaryContainer,
    onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    onSurfaceDisabled: withOpacity(onSurface, 0.38),
    onError: s.onError,
    onErrorContainer: s.onErrorContainer,
    onBackground: s.onBackground,
    outline: p.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    inverseOnSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
    shadow: s.shadow,
    scrim: s.scrim,
    backdrop: withOpacity(s.neutralVariant20, 0.4),
    // Raised surfaces take the neutral container tones rather than a primary tint.
    elevation: {
      level0: 'transparent',
      level1: containers.surfaceContainerLow,
      level2: containers.surfaceContainer,
      level3: containers.surfaceContainerHigh,
      level4: containers.surfaceContainerHigh,
      level5: containers.surfaceContainerHighest,
    },
    ...containers,
    pageBackground: p.pageBackground,
    fieldFill: p.fieldFill,
    snackBar: p.snackBar,
    navIndicator: withOpacity(p.primary, p.indicatorOpacity),
  };
}

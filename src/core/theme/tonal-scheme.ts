/**
 * The roles of Material's tonal-spot scheme generated from the brand seed (`seedColor`), light
 * and dark, as '#RRGGBB'. They are a table rather than worked out at start-up, so the colour
 * library stays out of the app's start; the theme test generates them again from the seed and
 * holds this table to them.
 */
export interface TonalRoles {
  /**
   * In all four container pairs the two brightnesses swap colours: '#B4F1BD' under '#18512B' in
   * light becomes '#18512B' under '#B4F1BD' in dark. Change a fill and its `on…` colour together,
   * or the text may stop being legible.
   */
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondaryContainer: string;
  /**
   * The fill this belongs to has no entry here, and neither do those of onTertiary and onError.
   */
  readonly onSecondary: string;
  readonly onSecondaryContainer: string;
  readonly tertiaryContainer: string;
  readonly onTertiary: string;
  readonly onTertiaryContainer: string;
  readonly surfaceVariant: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  /**
   * Holds the same value as onSurface in both brightnesses.
   */
  readonly onBackground: string;
  readonly errorContainer: string;
  readonly onError: string;
  readonly onErrorContainer: string;
  /**
   * In dark this equals surfaceVariant ('#414941'), so a line in this colour would vanish on that
   * fill.
   */
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  /**
   * The five container steps run from lowest to highest, growing darker in light ('#FFFFFF' to
   * '#DFE4DC') and lighter in dark ('#0B0F0B' to '#313631').
   */
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  /**
   * A fixed palette tone rather than a role that follows the brightness, so light and dark hold
   * the same value.
   */
  readonly neutralVariant20: string;
}

/**
 * The test compares strings exactly, so write values as argbToColor does, with upper-case hex
 * digits. A new seed means replacing both halves.
 */
export const tonalScheme: Readonly<Record<'light' | 'dark', TonalRoles>> = {
  light: {
    primaryContainer: '#B4F1BD',
    onPrimaryContainer: '#18512B',
    secondaryContainer: '#D3E8D2',
    onSecondary: '#FFFFFF',
    onSecondaryContainer: '#394B3B',
    tertiaryContainer: '#BDEAF5',
    onTertiary: '#FFFFFF',
    onTertiaryContainer: '#204D56',
    surfaceVariant: '#DDE5DA',
    onSurface: '#181D18',
    onSurfaceVariant: '#414941',
    onBackground: '#181D18',
    errorContainer: '#FFDAD6',
    onError: '#FFFFFF',
    onErrorContainer: '#93000A',
    outlineVariant: '#C1C9BF',
    inverseSurface: '#2D322C',
    inverseOnSurface: '#EEF2EA',
    inversePrimary: '#99D4A3',
    shadow: '#000000',
    scrim: '#000000',
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#F1F5ED',
    surfaceContainer: '#EBEFE7',
    surfaceContainerHigh: '#E5EAE2',
    surfaceContainerHighest: '#DFE4DC',
    neutralVariant20: '#2B322B',
  },
  dark: {
    primaryContainer: '#18512B',
    onPrimaryContainer: '#B4F1BD',
    secondaryContainer: '#394B3B',
    onSecondary: '#233426',
    onSecondaryContainer: '#D3E8D2',
    tertiaryContainer: '#204D56',
    onTertiary: '#01363E',
    onTertiaryContainer: '#BDEAF5',
    surfaceVariant: '#414941',
    onSurface: '#DFE4DC',
    onSurfaceVariant: '#C1C9BF',
    onBackground: '#DFE4DC',
    errorContainer: '#93000A',
    onError: '#690005',
    onErrorContainer: '#FFDAD6',
    outlineVariant: '#414941',
    inverseSurface: '#DFE4DC',
    inverseOnSurface: '#2D322C',
    inversePrimary: '#326941',
    shadow: '#000000',
    scrim: '#000000',
    surfaceContainerLowest: '#0B0F0B',
    surfaceContainerLow: '#181D18',
    surfaceContainer: '#1C211C',
    surfaceContainerHigh: '#262B26',
    surfaceContainerHighest: '#313631',
    neutralVariant20: '#2B322B',
  },
};

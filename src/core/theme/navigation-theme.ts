/*
 * Maps the app's colours onto the roles that React Navigation draws with.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppTheme } from './app-theme';

/** The navigation container's theme, matching `AppTheme` of the same brightness. */
export function navigationTheme(dark: boolean): Theme {
  // Spread first below, so the library's defaults remain for whatever is not replaced; its colours
  // are replaced as a whole.
  const base = dark ? DarkTheme : DefaultTheme;
  const { colors } = dark ? AppTheme.dark : AppTheme.light;
  return {
    ...base,
    dark,
    colors: {
      primary: colors.primary,
      background: colors.pageBackground,
      card: colors.pageBackground,
      text: colors.onSurface,
      border: colors.outline,
      notification: colors.error,
    },
  };
}

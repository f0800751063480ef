import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { appColors, type AppColors } from './app-colors';
import { appTypescale } from './app-typescale';

/** Paper's Material 3 theme carrying the app's extra colour roles. */
export type AppThemeType = Omit<MD3Theme, 'colors'> & { colors: AppColors };

function build(isDark: boolean): AppThemeType {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  return { ...base, colors: appColors(isDark), fonts: appTypescale() };
}

/** The two themes; each read builds a new one. */
export const AppTheme = {
  get light(): AppThemeType {
    return build(false);
  },
  get dark(): AppThemeType {
    return build(true);
  },
};

/** The installed theme, with the app's colour roles typed. */
export function useAppTheme(): AppThemeType {
  return useTheme<AppThemeType>();
}

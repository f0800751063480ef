export { accentPalette } from './accent-palette';
export { appColors, seedColor, type AppColors } from './app-colors';
export { AppTheme, useAppTheme, type AppThemeType } from './app-theme';
export { BrandColors } from './brand-colors';
export { argbToColor, withOpacity } from './color';
export {
  blend,
  contentOn,
  contrastRatio,
  darkContent,
  minimumContrast,
  relativeLuminance,
} from './contrast';
export { componentStyles, useComponentStyles, type ComponentStyles } from './component-styles';
export { GradientSchemes, type GradientScheme } from './gradient-schemes';
export { navigationTheme } from './navigation-theme';
export { Palette } from './palette';
export { DarkTierColors, StatusColors, TierColors } from './status-colors';

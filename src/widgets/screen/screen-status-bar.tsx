import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '../../core/theme';
import { useScreenFocused } from './use-screen-focused';

/**
 * The app's status bar, set once at the root from the theme: dark icons on the light theme,
 * light icons on the dark one.
 */
export function ThemeStatusBar() {
  const dark = useAppTheme().dark;
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}

/**
 * Light status bar icons for a screen whose header is dark, only while that screen is on top:
 * a screen pushed above it gets the root's bar back.
 */
export function LightStatusBar() {
  const focused = useScreenFocused();
  return focused ? <StatusBar style="light" /> : null;
}

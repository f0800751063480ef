/*
 * Turns an app theme into plain style values for each kind of component. componentStyles does the
 * mapping without React, so tests can hand it a theme directly, while useComponentStyles feeds it
 * the installed theme and memoises the result. Many colours come from the theme and follow its
 * brightness; the filled button, the error colours and the snack bar's text are fixed.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppThemeType } from './app-theme';
import { useAppTheme } from './app-theme';
import { withOpacity } from './color';
import { GradientSchemes } from './gradient-schemes';
import { StatusColors } from './status-colors';

interface Border {
  color: string;
  width: number;
}

/** The component settings Paper's theme cannot carry; the views that draw them read these. */
export interface ComponentStyles {
  appBar: {
    backgroundColor: string;
    foreground: string;
    elevation: number;
    scrolledElevation: number;
    title: TextStyle;
  };
  /**
   * Elevation is 0, so the border rather than a shadow sets the card off from the page. Hidden
   * overflow clips children to the rounded corners.
   */
  card: ViewStyle;
  listItem: {
    borderRadius: number;
    iconColor: string;
    paddingHorizontal: number;
    paddingVertical: number;
  };
  textField: {
    backgroundColor: string;
    padding: number;
    borderRadius: number;
    iconColor: string;
    border: {
      /**
       * Null means there are no border settings for this state or the next, so a view must check
       * before reading a colour or width.
       */
      normal: null;
      disabled: null;
      enabled: Border;
      /**
       * Focus widens the border from 1 to 1.6. React Native borders take up layout space, so a
       * view that applies the width directly moves its content by 0.6 on each side.
       */
      focused: Border;
      error: Border;
      focusedError: Border;
    };
  };
  filledButton: {
    container: ViewStyle;
    label: TextStyle;
    /** The fill and label of a filled button: the green of the gradient buttons in both themes. */
    backgroundColor: string;
    color: string;
  };
  /**
   * The label carries no colour, so the view that draws the button has to supply one.
   */
  outlinedButton: { container: ViewStyle; label: TextStyle };
  textButton: { label: TextStyle };
  fab: { backgroundColor: string; color: string; borderRadius: number };
  navigationBar: {
    container: ViewStyle;
    indicator: ViewStyle;
    iconSize: number;
    label: TextStyle;
    selectedLabel: TextStyle;
    iconColor: string;
    selectedIconColor: string;
  };
  tabBar: {
    indicator: ViewStyle;
    dividerColor: string;
    label: TextStyle;
    selectedLabel: TextStyle;
  };
  chip: {
    container: ViewStyle;
    label: TextStyle;
    /**
     * Kept apart from the label style because the colour depends on the chip's state; a view
     * merges the one it needs.
     */
    labelColor: { normal: string; selected: string; disabled: string };
  };
  segmentedButton: {
    selectedBackground: string;
    selectedForeground: string;
    borderColor: string;
    label: TextStyle;
  };
  snackBar: { container: ViewStyle; label: TextStyle };
  bottomSheet: { container: ViewStyle; showHandle: boolean };
  dialog: ViewStyle;
  divider: ViewStyle;
  progress: { color: string; trackColor: string };
  badge: { backgroundColor: string };
}

/**
 * Depends on nothing but the theme and fixed constants, and builds new objects on each call.
 * withOpacity throws on a colour that is neither '#RRGGBB' nor 'rgba(…)', so one such value in
 * primary or onSurface fails the whole result, not just the outlined button or the chip.
 */
export function componentStyles(theme: AppThemeType): ComponentStyles {
  const c = theme.colors;
  // Shared so that filled and outlined buttons keep the same size and corners. The filled button
  // holds this very object, while the outlined one copies it before adding its border.
  const buttonSize = { minWidth: 64, minHeight: 52, borderRadius: 14 };
  // In the app bar's title the type scale is spread first, so weight 800 and size 21 replace its
  // own values while the font family stays. The disabled chip label is onSurface at 0.38:
  // '#181D18', for example, becomes 'rgba(24, 29, 24, 0.38)'.
  return {
    appBar: {
      backgroundColor: c.pageBackground,
      foreground: c.onSurface,
      elevation: 0,
      scrolledElevation: 0.6,
      title: { ...theme.fonts.titleLarge, color: c.onSurface, fontWeight: '800', fontSize: 21 },
    },
    card: {
      backgroundColor: c.surface,
      elevation: 0,
      overflow: 'hidden',
      marginHorizontal: 16,
      marginVertical: 6,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.outline,
    },
    listItem: { borderRadius: 14, iconColor: c.primary, paddingHorizontal: 16, paddingVertical: 2 },
    textField: {
      backgroundColor: c.fieldFill,
      padding: 16,
      borderRadius: 14,
      iconColor: c.primary,
      border: {
        normal: null,
        disabled: null,
        enabled: { color: c.outline, width: 1 },
        focused: { color: c.primary, width: 1.6 },
        error: { color: StatusColors.error, width: 1 },
        focusedError: { color: StatusColors.error, width: 1.6 },
      },
    },
    filledButton: {
      container: buttonSize,
      label: { fontSize: 16, fontWeight: '700', letterSpacing: 0.2 },
      backgroundColor: GradientSchemes.green.colors[1],
      color: GradientSchemes.green.content,
    },
    outlinedButton: {
      container: { ...buttonSize, borderColor: withOpacity(c.primary, 0.5), borderWidth: 1.4 },
      label: { fontSize: 16, fontWeight: '700' },
    },
    textButton: { label: { fontWeight: '600' } },
    fab: { backgroundColor: c.primary, color: c.onPrimary, borderRadius: 18 },
    navigationBar: {
      container: { height: 70, backgroundColor: c.surface, elevation: 0 },
      indicator: { backgroundColor: c.navIndicator, borderRadius: 14 },
      iconSize: 24,
      label: { fontSize: 12, fontWeight: '500', color: c.onSurfaceVariant },
      selectedLabel: { fontSize: 12, fontWeight: '700', color: c.primary },
      iconColor: c.onSurfaceVariant,
      selectedIconColor: c.primary,
    },
    tabBar: {
      indicator: {
        height: 3,
        backgroundColor: c.primary,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
      },
      dividerColor: c.outline,
      label: { fontSize: 14, fontWeight: '500', color: c.onSurfaceVariant },
      selectedLabel: { fontSize: 14, fontWeight: '700', color: c.primary },
    },
    chip: {
      container: { borderColor: c.outline, borderWidth: 1, borderRadius: 999 },
      label: { fontSize: 12, fontWeight: '600' },
      labelColor: {
        normal: c.onSurfaceVariant,
        selected: c.onSecondaryContainer,
        disabled: withOpacity(c.onSurface, 0.38),
      },
    },
    segmentedButton: {
      selectedBackground: c.primary,
      selectedForeground: c.onPrimary,
      borderColor: c.outline,
      label: { fontWeight: '600' },
    },
    snackBar: {
      container: { backgroundColor: c.snackBar, borderRadius: 14 },
      label: { color: '#FFFFFF', fontWeight: '500' },
    },
    bottomSheet: {
      container: { backgroundColor: c.surface, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
      showHandle: true,
    },
    dialog: { backgroundColor: c.surface, borderRadius: 24 },
    divider: { backgroundColor: c.outline, height: 1 },
    progress: { color: c.primary, trackColor: c.fieldFill },
    badge: { backgroundColor: StatusColors.error },
  };
}

/** The component settings of the installed theme. */
export function useComponentStyles(): ComponentStyles {
  const theme = useAppTheme();
  // The memo holds while the installed theme stays the same object. AppTheme's getters build a new
  // theme at each read, so whoever installs the theme should keep one instance; a fresh read on
  // each render would rebuild these settings every time.
  return useMemo(() => componentStyles(theme), [theme]);
}

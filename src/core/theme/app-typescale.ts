import { Platform } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { FontFamily } from '../fonts';

type Typescale = MD3Theme['fonts'];
type TypeStyle = Typescale['default'];

const changes: Partial<Record<keyof Typescale, Partial<TypeStyle>>> = {
  headlineMedium: { fontWeight: '800', letterSpacing: -0.5 },
  headlineSmall: { fontWeight: '800', letterSpacing: -0.3 },
  titleLarge: { fontWeight: '700' },
  titleMedium: { fontWeight: '700' },
  titleSmall: { fontWeight: '600' },
};

/**
 * On the web a style's family is a list. Nastaliq leads it: the browser declares it for the
 * Arabic script's characters only, so Latin text passes on to the theme's own family, while
 * Urdu never lands on a system sans that draws it without Nastaliq or lacks some of its
 * letters (U+06C1). Native text takes one family per style: Urdu there sets
 * `FontFamily.urdu` itself.
 */
function withUrduFallback(family: string): string {
  return Platform.OS === 'web' ? `${FontFamily.urdu}, ${family}` : family;
}

/** The Material 3 type scale with the app's heavier headlines and titles. */
export function appTypescale(): Typescale {
  const base = MD3LightTheme.fonts;
  const keys = Object.keys(base) as (keyof Typescale)[];
  return Object.fromEntries(
    keys.map((key) => [
      key,
      { ...base[key], ...changes[key], fontFamily: withUrduFallback(base[key].fontFamily) },
    ]),
  ) as Typescale;
}

import { Asset } from 'expo-asset';

/**
 * Declares a font for the characters of the range only. The browser fetches the file the first
 * time it draws one of them in a style that names the family, and never when none is shown.
 */
export function declareOnDemandFont(family: string, file: number, unicodeRange: string): boolean {
  if (typeof document === 'undefined') return false;
  const { uri } = Asset.fromModule(file);
  const rule =
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) ` +
    `format("truetype");font-display:swap;unicode-range:${unicodeRange};}`;
  const style = document.createElement('style');
  style.textContent = rule;
  document.head.appendChild(style);
  return true;
}

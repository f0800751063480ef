import * as svg from 'react-native-svg';

/** The drawing module of the decorations; in the app's bundle already on a device. */
export type SvgModule = typeof svg;

/** The drawing module, for decorations that may be left out until it is in (see the web file). */
export function useSvg(): SvgModule | undefined {
  return svg;
}

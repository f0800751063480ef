/*
 * Hands a scheme's colours, stops and direction to Gradient, so that callers pass one scheme
 * instead of four props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientScheme } from '../../core/theme';
import { Gradient } from './gradient';

export interface SchemeGradientProps {
  scheme: GradientScheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with one of the app's gradient schemes. */
export function SchemeGradient({ scheme, style, testID, children }: SchemeGradientProps) {
  // The scheme's content and shadow colours are not applied here; a caller such as GradientButton
  // uses them itself.
  return (
    <Gradient
      colors={scheme.colors}
      locations={scheme.locations}
      start={scheme.start}
      end={scheme.end}
      style={style}
      testID={testID}
    >
      {children}
    </Gradient>
  );
}

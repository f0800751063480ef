import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { FontFamily, useFont } from '../../core/fonts';
import { urduLineHeight, urduParagraph, urduTextStyle } from '../../core/urdu';

export interface UrduTextProps extends Omit<TextProps<never>, 'children' | 'style' | 'variant'> {
  children: string;
  /** Font size; 16 when not given. */
  size?: number;
  /** Line height as a multiple of the size. */
  lineHeight?: number;
  /** Colour, weight and spacing; the family, direction and alignment stay Urdu's. */
  style?: StyleProp<TextStyle>;
}

/** Urdu text as every screen shows it: Nastaliq, right to left, with room for its tall letters. */
export function UrduText({
  children,
  size = 16,
  lineHeight = urduLineHeight,
  style,
  ...props
}: UrduTextProps) {
  // Nastaliq is not loaded at start-up: the first Urdu text on screen brings it in.
  useFont(FontFamily.urdu);
  return (
    <Text {...props} style={[style, urduTextStyle(size, lineHeight)]}>
      {urduParagraph(children)}
    </Text>
  );
}

import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { UrduText } from '../../../widgets/common';
import { isUrduText } from '../read-kinds';

export interface ScriptTextProps extends Omit<TextProps<never>, 'children' | 'style' | 'variant'> {
  children: string;
  /** Set as Urdu; by default when the text holds Urdu script. */
  urdu?: boolean;
  /** Size and line height (a multiple of the size) of the Urdu setting. */
  urduSize: number;
  urduLineHeight: number;
  /** Family, size and line height of the Latin setting. */
  latin?: StyleProp<TextStyle>;
  /** Colour, weight and spacing of either setting. */
  style?: StyleProp<TextStyle>;
}

/** A text of the reading set in Nastaliq, right to left, when it is Urdu, else as given. */
export function ScriptText({
  children,
  urdu = isUrduText(children),
  urduSize,
  urduLineHeight,
  latin,
  style,
  ...props
}: ScriptTextProps) {
  if (urdu) {
    return (
      <UrduText {...props} size={urduSize} lineHeight={urduLineHeight} style={style}>
        {children}
      </UrduText>
    );
  }
  return (
    <Text {...props} style={[latin, style]}>
      {children}
    </Text>
  );
}

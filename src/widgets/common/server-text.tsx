import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type MD3TypescaleKey, type TextProps } from 'react-native-paper';

import { FontFamily, useFont } from '../../core/fonts';
import { useAppTheme } from '../../core/theme';
import { hasUrdu, isolate, urduLineHeight } from '../../core/urdu';
import { UrduText } from './urdu-text';

export interface ServerTextProps extends Omit<TextProps<never>, 'children' | 'style' | 'variant'> {
  children: string;
  /** Set as Urdu; by default when the text holds Urdu script. */
  urdu?: boolean;
  /** The theme's text style of the Latin setting; its size and weight carry over to Urdu. */
  variant?: `${MD3TypescaleKey}`;
  /**
   * The look of either setting: colour, weight, spacing, and the size the Urdu setting takes
   * unless `urduSize` says otherwise. In Urdu the family, direction, alignment and line height
   * stay Urdu's.
   */
  style?: StyleProp<TextStyle>;
  /** What only the Latin setting takes (its family, size, line height). */
  latin?: StyleProp<TextStyle>;
  /** Size of the Urdu setting; by default the size of the Latin one. */
  urduSize?: number;
  /** Line height of the Urdu setting as a multiple of its size. */
  urduLineHeight?: number;
}

const defaultSize = 16;

/**
 * A text that comes from the server (a title, a name, a subject, an article's paragraph): set in
 * the Urdu style (Nastaliq, right to left, its line height) when it is Urdu, else as given.
 */
export function ServerText({
  children,
  urdu = hasUrdu(children),
  variant,
  style,
  latin,
  urduSize,
  urduLineHeight: lineHeight = urduLineHeight,
  ...props
}: ServerTextProps) {
  const theme = useAppTheme();
  const base = variant ? theme.fonts[variant] : undefined;
  if (urdu) {
    const size = urduSize ?? StyleSheet.flatten([base, latin, style]).fontSize ?? defaultSize;
    return (
      <UrduText
        {...props}
        size={size}
        lineHeight={lineHeight}
        style={[base ? { fontWeight: base.fontWeight } : null, style]}
      >
        {children}
      </UrduText>
    );
  }
  return (
    <Text {...props} style={[base, latin, style]}>
      {children}
    </Text>
  );
}

/**
 * A piece of server text inside a longer line (a name before a count): Urdu is set in Nastaliq
 * and isolated, so the numbers and words around it keep their places.
 */
export function ServerRun({ children }: { children: string }) {
  return hasUrdu(children) ? <UrduRun text={children} /> : <>{children}</>;
}

function UrduRun({ text }: { text: string }) {
  useFont(FontFamily.urdu);
  return <Text style={styles.urduRun}>{isolate(text)}</Text>;
}

const styles = StyleSheet.create({
  urduRun: { fontFamily: FontFamily.urdu },
});

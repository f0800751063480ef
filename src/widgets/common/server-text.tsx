import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type MD3TypescaleKey, type TextProps } from 'react-native-paper';

import { FontFamily, useFont } from '../../core/fonts';
import { useAppTheme } from '../../core/theme';
import { hasUrdu, isolate, urduLineHeight } from '../../core/urdu';
import { UrduText } from './urdu-text';

export interface ServerTextProps extends Omit<TextProps<never>, 'children' | 'style' | 'variant'> {
  children: string;
  /** The theme's text style of the text; its size carries over to Urdu. */
  variant?: `${MD3TypescaleKey}`;
  /** The look of the text when it is not Urdu; its size, colour and weight carry over to Urdu. */
  style?: StyleProp<TextStyle>;
  /** Line height of the Urdu setting as a multiple of its size. */
  urduLineHeight?: number;
}

const defaultSize = 16;

/**
 * A text that comes from the server (a title, a name, a subject): set in the Urdu style
 * (Nastaliq, right to left, its line height) when it holds Urdu, else as given.
 */
export function ServerText({
  children,
  style,
  variant,
  urduLineHeight: lineHeight = urduLineHeight,
  ...props
}: ServerTextProps) {
  const theme = useAppTheme();
  const base = variant ? theme.fonts[variant] : undefined;
  if (hasUrdu(children)) {
    const size = StyleSheet.flatten(style)?.fontSize ?? base?.fontSize ?? defaultSize;
    return (
      <UrduText
        {...props}
        size={size}
        lineHeight={lineHeight}
        style={[{ color: theme.colors.onSurface, fontWeight: base?.fontWeight }, style]}
      >
        {children}
      </UrduText>
    );
  }
  return (
    <Text {...props} style={[base, style]}>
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

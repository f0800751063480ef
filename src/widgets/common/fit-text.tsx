import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** Its font size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The smallest share of the font size the text shrinks to; beyond it, it is cut. */
  minimumScale?: number;
  /** How far the system's text size may enlarge the text. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

const defaultFontSize = 14;
/** Glyph widths do not scale exactly with the size: a shrunk text keeps this much spare. */
const fitMargin = 0.96;

/**
 * One line of text that shrinks its font until it fits its width. It measures the text itself,
 * so it works where `adjustsFontSizeToFit` does not (the browser build).
 */
export function FitText({
  children,
  style,
  minimumScale = 0.6,
  maxFontSizeMultiplier,
  testID,
}: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const scale =
    room > 0 && natural > room ? Math.max(minimumScale, (room / natural) * fitMargin) : 1;
  return (
    <View
      style={styles.box}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID={testID === undefined ? undefined : `${testID}-room`}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[style, { fontSize: fontSize * scale }]}
        testID={testID}
      >
        {children}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[style, { fontSize }]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
          testID={testID === undefined ? undefined : `${testID}-measure`}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, overflow: 'hidden' },
  // Wide enough that the copy takes its natural width, and never seen.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10_000,
    flexDirection: 'row',
    opacity: 0,
  },
});

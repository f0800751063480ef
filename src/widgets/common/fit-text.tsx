import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultFontSize, fitScale, type FitTextProps } from './fit-rule';

export type { FitTextProps } from './fit-rule';

/**
 * One line of text that shrinks its font until it fits its width. It measures the text itself,
 * so it works where `adjustsFontSizeToFit` does not: a copy at the full size, never seen and
 * hidden from accessibility, gives the width the text wants. The browser build measures the
 * shown text instead (`fit-text.web.tsx`).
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
  const scale = fitScale(room, natural, minimumScale);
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

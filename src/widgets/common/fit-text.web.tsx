import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { naturalTextWidth, onFontsLoaded } from '../../platform/text-width.web';
import { defaultFontSize, fitScale, type FitTextProps } from './fit-rule';

export type { FitTextProps } from './fit-rule';

/**
 * One line of text that shrinks its font until it fits its width, in the browser, where
 * `adjustsFontSizeToFit` does nothing. The shown text is measured at its full size after each
 * change and whenever fonts finish loading, so the page holds the text once.
 */
export function FitText({
  children,
  style,
  minimumScale = 0.6,
  maxFontSizeMultiplier,
  testID,
}: FitTextProps) {
  const text = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const look = StyleSheet.flatten(style) ?? {};
  const fontSize = look.fontSize ?? defaultFontSize;
  const scale = fitScale(room, natural, minimumScale);
  // The width the text wants changes with the text and its look, not with its room.
  const measured = `${children}\n${JSON.stringify(look)}`;

  useLayoutEffect(() => {
    setNatural(naturalTextWidth(text.current, fontSize) ?? 0);
  }, [measured, fontSize]);

  useEffect(
    () => onFontsLoaded(() => setNatural(naturalTextWidth(text.current, fontSize) ?? 0)),
    [fontSize],
  );

  return (
    <View
      style={styles.box}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID={testID === undefined ? undefined : `${testID}-room`}
    >
      <Text
        ref={text}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[style, { fontSize: fontSize * scale }]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, overflow: 'hidden' },
});

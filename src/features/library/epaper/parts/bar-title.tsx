/*
 * Draws a title in the colours its caller passes and adds the second line only for a non-empty
 * subtitle, so an empty string takes up no room.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface BarTitleProps {
  title: string;
  subtitle?: string;
  color: string;
  subtitleColor: string;
  /**
   * Placed after the static style in the array, so the size given here wins.
   */
  titleSize?: number;
}

/** An app bar's title with an optional smaller line under it, each on one line. */
export function BarTitle({ title, subtitle, color, subtitleColor, titleSize = 18 }: BarTitleProps) {
  return (
    <View>
      <Text numberOfLines={1} style={[styles.title, { color, fontSize: titleSize }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[styles.subtitle, { color: subtitleColor }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
  subtitle: { fontSize: 12.5 },
});

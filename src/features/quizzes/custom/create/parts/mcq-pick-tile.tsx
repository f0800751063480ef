/*
 * Shows one question as a checkbox card whose border and background fade between a plain and a
 * picked look. The parent owns the picked state: a press only calls `onTap`, and the new look
 * follows when `picked` comes back changed. One animated value from 0 to 1 drives both colours,
 * while the icon and the border width switch at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asList, asMap, type JsonMap } from '../../../../../core/json';
import { pick } from '../../../../../core/texts';
import { useAppTheme, withOpacity } from '../../../../../core/theme';
import { useReduceMotion } from '../../../../../platform/reduce-motion';
import { Icon } from '../../../../../widgets/common';

/**
 * Option labels by position. The options are cut to six below to match; a longer cut would need
 * more letters here, or the label would read "undefined".
 */
const letters = 'ABCDEF';

export interface McqPickTileProps {
  mcq: JsonMap;
  picked: boolean;
  onTap: () => void;
}

/** One MCQ to tick, its question and options without any answer. */
export function McqPickTile({ mcq, picked, onTap }: McqPickTileProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // The initializer runs once, so the same animated value lasts through every render. Starting it
  // from `picked` makes a tile that mounts already ticked show its final colours at once, without
  // fading in.
  const [look] = useState(() => new Animated.Value(picked ? 1 : 0));
  useEffect(() => {
    const to = picked ? 1 : 0;
    // With reduced motion the value jumps to its end. Otherwise it runs for 160 ms, and the native
    // driver stays off because it can't animate background and border colours.
    if (reduce) look.setValue(to);
    else Animated.timing(look, { toValue: to, duration: 160, useNativeDriver: false }).start();
  }, [look, picked, reduce]);
  // Only the question and each option's text are read from the map; nothing here reads or marks a
  // correct answer.
  const options = asList(mcq.options).slice(0, 6);
  const muted = theme.colors.onSurfaceVariant;
  const primary = theme.colors.primary;
  return (
    <Animated.View
      style={[
        styles.card,
        {
          borderWidth: picked ? 2 : 1,
          backgroundColor: look.interpolate({
            inputRange: [0, 1],
            outputRange: [theme.colors.surface, withOpacity(primary, 0.07)],
          }),
          borderColor: look.interpolate({
            inputRange: [0, 1],
            outputRange: [withOpacity(theme.colors.outline, 0.6), primary],
          }),
        },
      ]}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: picked }}
        testID="mcq-pick-tile"
        style={styles.press}
      >
        <View style={styles.box}>
          <Icon
            name={picked ? 'check_box_rounded' : 'check_box_outline_blank_rounded'}
            size={24}
            color={picked ? primary : muted}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={4} style={styles.question}>
            {pick(mcq.question)}
          </Text>
          {options.map((option, i) => (
            <Text key={i} numberOfLines={1} style={[styles.option, { color: muted }]}>
              {`${letters[i]})  ${pick(asMap(option).text)}`}
            </Text>
          ))}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `flex: 1` on `texts` leaves the question and options the width beside the checkbox, where they
 * are cut at four lines and one line each.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, borderRadius: 16, overflow: 'hidden' },
  press: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, paddingRight: 14 },
  box: { padding: 8 },
  texts: { flex: 1, marginTop: 8, marginLeft: 2 },
  question: { fontWeight: '700', fontSize: 14.5, lineHeight: 20, marginBottom: 4 },
  option: { fontSize: 12.5, marginTop: 2 },
});

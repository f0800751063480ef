/*
 * Draws one pressable line above the images from the filter and the count state it is given, and
 * holds nothing but the opacity of its fade. The label comes from the filter alone, while the
 * count line turns the counting flag and the total into a spinner, a blank or a text, and fades
 * whenever that changes. Whether the filter is empty decides the border, the icon and which button
 * stands at the end.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, paperIcon } from '../../../widgets/common';
import { dayLabel, imageCount, type ImageFilter } from './image-filter';

export interface FilterBarProps {
  filter: ImageFilter;
  /**
   * Undefined with counting false means that page 1 failed or gave no total; the line then stays
   * blank.
   */
  total: number | undefined;
  /**
   * Goes before the total: while it is true the spinner shows, whatever the total holds.
   */
  counting: boolean;
  color: string;
  /**
   * Called by a press on the bar itself and by the Filter button, which is there only while the
   * filter is empty.
   */
  onOpen: () => void;
  onClear: () => void;
}

const fadeMs = 180;

/** What the filter shows: the category's name and the day, or "All images". */
export function filterLabel(filter: ImageFilter): string {
  // The category goes first, so Water with today's date reads "Water · Today", and either one
  // alone stands without a separator.
  const parts: string[] = [];
  if (filter.categoryName !== undefined) parts.push(filter.categoryName);
  if (filter.day !== undefined) parts.push(dayLabel(filter.day));
  return parts.length === 0 ? tr('all_images') : parts.join(' · ');
}

/** Fades its content in whenever `shown` changes. */
function useFadeIn(shown: string): Animated.Value {
  const reduce = useReduceMotion();
  // Starts at 1, so with reduced motion, where the effect returns before touching it, the content
  // is simply visible.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduce) return;
    // Back to invisible before each fade; without this the value would already be at 1 and nothing
    // would be seen to change.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true });
    fade.start();
    // Stops a fade still running when the content changes within its 180 ms, so an old animation
    // never drives the value alongside the new one.
    return () => fade.stop();
  }, [shown, reduce, opacity]);
  return opacity;
}

/** Above the images: what they are filtered by, how many match, and Filter or Clear. */
export function FilterBar({ filter, total, counting, color, onOpen, onClear }: FilterBarProps) {
  const theme = useAppTheme();
  const empty = filter.isEmpty;
  // Three cases: undefined while counting draws the spinner, an empty text stands for no known
  // total, and a number becomes its text. A total of 0 is a number and is shown as such.
  const count = counting ? undefined : total === undefined ? '' : imageCount(total);
  // The ellipsis is never drawn. It only gives the spinner a key of its own, different from the
  // blank, so going from counting to a failed count fades too.
  const opacity = useFadeIn(count ?? '…');
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      testID="image-filter-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          borderColor: empty
            ? withOpacity(theme.colors.outlineVariant, 0.5)
            : withOpacity(color, 0.5),
        },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.12) }]}>
        <Icon
          name={empty ? 'photo_library_rounded' : 'filter_alt_rounded'}
          size={20}
          color={color}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.colors.onSurface }]} numberOfLines={1}>
          {filterLabel(filter)}
        </Text>
        <Animated.View style={[styles.count, { opacity }]}>
          {count === undefined ? (
            <ActivityIndicator size={12} color={color} testID="image-counting" />
          ) : (
            <Text style={[styles.countText, { color: theme.colors.onSurfaceVariant }]}>
              {count}
            </Text>
          )}
        </Animated.View>
      </View>
      {empty ? (
        <Button
          mode="contained-tonal"
          compact
          buttonColor={withOpacity(color, 0.12)}
          textColor={color}
          icon={paperIcon('tune_rounded', { size: 18 })}
          onPress={onOpen}
        >
          {tr('filter')}
        </Button>
      ) : (
        <Button mode="text" compact textColor={color} onPress={onClear}>
          {tr('clear_filters')}
        </Button>
      )}
    </Pressable>
  );
}

/**
 * The count line has a minimum height of 16, so the bar does not shrink to the 12-point spinner
 * while counting.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 6,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 12,
    paddingTop: 10,
    paddingRight: 8,
    paddingBottom: 10,
  },
  tile: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  label: { fontSize: 15, fontWeight: '800' },
  count: { marginTop: 2, minHeight: 16, justifyContent: 'center', alignItems: 'flex-start' },
  countText: { fontSize: 12.5 },
});

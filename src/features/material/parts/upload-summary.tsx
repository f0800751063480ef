/*
 * Condenses a day's overview into three numbers and draws them as a heading, a pill and a progress
 * bar. uploadCounts does the arithmetic over the list of sections, and UploadSummary picks one
 * colour from the result and uses it for the icon, the pill, the bar and the bar's faint track.
 * Nothing is held between renders, so the numbers follow the data passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import {
  Palette,
  StatusColors,
  useAppTheme,
  useComponentStyles,
  withOpacity,
} from '../../../core/theme';
import { Icon, Pill } from '../../../widgets/common';
import { ReadSection } from '../../reading';

export const summaryColors = {
  all: StatusColors.brightGreen,
  some: Palette.blue,
  none: StatusColors.amber,
} as const;

/** How many sections of the day have anything uploaded (locked items count), and how much. */
export function uploadCounts(overview: JsonMap): { done: number; items: number; total: number } {
  // The total is the number of sections, filled or not. With twelve sections, two of them holding
  // two items each, the result is done 2, items 4, total 12, and the bar becomes 100 * 2 / 12,
  // about 16.7% wide.
  const lists = ReadSection.all.map((section) => section.itemsOf(overview));
  const filled = lists.filter((items) => items.length > 0);
  return {
    done: filled.length,
    items: filled.reduce((sum, items) => sum + items.length, 0),
    total: lists.length,
  };
}

/** The head of today's material: how many of the sections are up, as a line and a bar. */
export function UploadSummary({ data }: { data: JsonMap }) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const { done, items, total } = uploadCounts(data);
  const all = done === total;
  // The full case is tested first, since a complete day also has done above 0 and would otherwise
  // get the partial colour.
  const color = all ? summaryColors.all : done > 0 ? summaryColors.some : summaryColors.none;
  return (
    <View style={[components.card, styles.card]} testID="upload-summary">
      <View style={styles.head}>
        <Icon name={all ? 'verified_rounded' : 'cloud_upload_outlined'} size={24} color={color} />
        <Text style={styles.heading}>{tr('material_uploaded', { done, total })}</Text>
        <Pill text={tr('material_items', { n: items })} color={color} />
      </View>
      <View
        style={[styles.track, { backgroundColor: withOpacity(color, 0.12) }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: total, now: done }}
      >
        <View
          testID="upload-bar"
          style={[styles.bar, { width: `${(100 * done) / total}%`, backgroundColor: color }]}
        />
      </View>
      <Text style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
        {tr(all ? 'material_all_up' : 'material_some_pending')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { flex: 1, fontSize: 15.5, fontWeight: '800' },
  track: { height: 6, borderRadius: 4, overflow: 'hidden', marginTop: 14 },
  bar: { height: 6, borderRadius: 4 },
  note: { fontSize: 12.5, marginTop: 10 },
});

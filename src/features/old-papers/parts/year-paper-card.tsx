/*
 * Draws one year's map as a fixed-height tile for the years grid. The grid decides the width and
 * the colour; the tile turns the year into text once and uses it as heading, accessibility label
 * and path, so a tap opens the list of the year shown. The counts of papers and subjects come from
 * the same map.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { countOf, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { yearPapersPath } from '../old-papers-paths';
import { papersText, separator, subjectsText } from '../old-papers-texts';

/** Every tile of the years grid is this high. */
export const yearTileHeight = 112;

/** One year of the past papers: the year, its papers and subjects; a tap opens its list. */
export function YearPaperCard({
  year,
  color,
  width,
}: {
  year: JsonMap;
  color: string;
  width: number;
}) {
  const theme = useAppTheme();
  // The theme's onSurfaceVariant may be absent, in which case the arrow and the counts take the
  // plain text colour.
  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  // A map without a usable year still gives a string here, since the path and the heading both
  // need text.
  const label = textForm(year.year);
  return (
    <Pressable
      onPress={() => void nav.push(yearPapersPath(label))}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="paper-year"
      style={[
        styles.tile,
        {
          width,
          backgroundColor: theme.colors.surface,
          borderColor: withOpacity(theme.colors.outlineVariant ?? theme.colors.onBackground, 0.6),
        },
      ]}
    >
      <Gradient
        colors={[withOpacity(color, 0.12), withOpacity(color, 0.02)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.top}>
          <Icon name="calendar_month_rounded" size={20} color={color} />
          <Icon name="chevron_right_rounded" size={20} color={muted} />
        </View>
        <View style={styles.grow} />
        <Text style={[styles.year, { color }]}>{label}</Text>
        <Text style={[styles.line, { color: muted }]} numberOfLines={1}>
          {`${papersText(countOf(year.count))}${separator}${subjectsText(countOf(year.subject_count))}`}
        </Text>
      </Gradient>
    </Pressable>
  );
}

/**
 * The border of 1 and the padding of 12 above and below leave 86 of the tile's 112 for content.
 * The growing spacer takes what the icons and texts do not use, which holds the texts at the
 * bottom, and the hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { height: yearTileHeight, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  fill: { flex: 1, paddingLeft: 14, paddingTop: 12, paddingRight: 12, paddingBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  year: { fontSize: 24, fontWeight: '800', lineHeight: 24 * 1.1 },
  line: { fontSize: 12, marginTop: 2 },
});

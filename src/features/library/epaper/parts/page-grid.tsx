/*
 * Lays the source's pages out as tappable tiles under their group headings. The pages are first
 * grouped, each keeping its index in the full list, and that index is what a tap reports. The tile
 * width comes from the window width, and the wrapping row then forms the columns by itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { EpaperPage } from '../epaper-models';
import type { EpaperSource } from '../epaper-source';
import { PageThumb } from './page-thumb';

/** The pages by their group, in the order each group first appears; pages keep their order. */
export function groupPages(
  pages: readonly EpaperPage[],
): { group: string; pages: { page: EpaperPage; index: number }[] }[] {
  // A Map iterates in insertion order, which is what keeps the groups in order of first
  // appearance, even when a group's pages are not adjacent.
  const groups = new Map<string, { page: EpaperPage; index: number }[]>();
  pages.forEach((page, index) => {
    const list = groups.get(page.group) ?? [];
    list.push({ page, index });
    groups.set(page.group, list);
  });
  return [...groups].map(([group, list]) => ({ group, pages: list }));
}

/**
 * Used both in the column arithmetic and in the grid style; the two must agree, or the tiles no
 * longer fill a row exactly.
 */
const gap = 12;
const padding = 16;
const widest = 220;

/** How many columns fit when none may be wider than 220, and how wide each is. */
export function gridColumns(width: number): { columns: number; tile: number } {
  const room = width - padding * 2;
  // Each column brings one gap except the last, hence the gap added to the room. A width of 400
  // leaves 368, and 380 / 232 rounds up to 2 columns of (368 - 12) / 2 = 178. The floor of 1 keeps
  // a tiny width from dividing by zero.
  const columns = Math.max(1, Math.ceil((room + gap) / (widest + gap)));
  return { columns, tile: (room - gap * (columns - 1)) / columns };
}

export interface PageGridProps {
  source: EpaperSource;
  onOpen: (index: number) => void;
}

export function PageGrid({ source, onOpen }: PageGridProps) {
  const { width } = useWindowDimensions();
  const { tile } = gridColumns(width);
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
      {groupPages(source.pages).map(({ group, pages }) => (
        <View key={`group-${group}`} style={styles.group}>
          {group !== '' ? (
            <Text variant="titleMedium" style={styles.heading}>
              {group}
            </Text>
          ) : null}
          <View style={styles.grid}>
            {pages.map(({ page, index }) => (
              <PageThumb
                key={page.id}
                page={page}
                width={tile}
                sectionCount={source.sectionsOf(page)?.length}
                onTap={() => onOpen(index)}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding, gap: 16, flexGrow: 1 },
  group: { gap: 10 },
  heading: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
});

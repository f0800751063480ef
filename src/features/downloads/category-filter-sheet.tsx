import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { openOverlay, SheetDragArea } from '../../widgets/sheets';
import { paletteColor, SelectableOption } from '../library';
import type { DownloadCategory } from './downloads-api';
import { filesText } from './downloads-texts';

/** More categories than this open the sheet higher. */
const manyCategories = 5;

/** The sheet's heights: where it opens and how far it may be dragged. */
export function categorySheetLayout(count: number) {
  return {
    snaps: [0.35, 0.92],
    initial: count > manyCategories ? 0.7 : 0.5,
    free: true,
  } as const;
}

/**
 * Asks for a category: settles with the id tapped, 0 for "All", or nothing when the sheet is
 * closed in any other way.
 */
export function showCategoryFilter(
  categories: readonly DownloadCategory[],
  selected: number | undefined,
  total: number,
): Promise<number | undefined> {
  return openOverlay<number>(
    'sheet',
    (close) => (
      <CategorySheet
        categories={categories}
        selected={selected ?? 0}
        total={total}
        onChoose={close}
      />
    ),
    { layout: categorySheetLayout(categories.length) },
  );
}

function CategorySheet({
  categories,
  selected,
  total,
  onChoose,
}: {
  categories: readonly DownloadCategory[];
  selected: number;
  total: number;
  onChoose: (id: number) => void;
}) {
  const theme = useAppTheme();
  const options = [
    { id: 0, name: tr('all'), count: total, icon: 'apps_rounded' as const, color: '#0B6B35' },
    ...categories.map((category, i) => ({
      ...category,
      icon: 'folder_rounded' as const,
      color: paletteColor(i),
    })),
  ];
  return (
    <View style={styles.sheet} testID="category-sheet">
      <SheetDragArea>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>
          {tr('filter_by_category')}
        </Text>
      </SheetDragArea>
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => (
          <SelectableOption
            key={option.id}
            icon={option.icon}
            color={option.color}
            label={option.name}
            subtitle={filesText(option.count)}
            selected={option.id === selected}
            selectedMark="check_circle_rounded"
            onPress={() => onChoose(option.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800', paddingHorizontal: 16, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

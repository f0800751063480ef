import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { openOverlay, SheetDragArea } from '../../../widgets/sheets';
import { paletteColor, SelectableOption } from '../../library';
import { papersText } from '../old-papers-texts';
import type { PaperGroup } from '../paper-groups';

/** More groups than this open the sheet higher. */
const manyGroups = 5;

/** Where the sheet opens and how far it may be dragged. */
export function paperSheetLayout(groups: number) {
  return { snaps: [0.35, 0.92], initial: groups > manyGroups ? 0.7 : 0.5, free: true } as const;
}

/**
 * Asks for one group of the list: settles with its key, 0 for all, or nothing when the sheet
 * is closed in any other way.
 */
export function showPaperFilter(
  allLabel: string,
  groups: readonly PaperGroup[],
  selected: number | undefined,
  title: string,
): Promise<number | undefined> {
  return openOverlay<number>(
    'sheet',
    (close) => (
      <PaperFilter
        allLabel={allLabel}
        groups={groups}
        selected={selected ?? 0}
        title={title}
        onChoose={close}
      />
    ),
    { layout: paperSheetLayout(groups.length) },
  );
}

function PaperFilter({
  allLabel,
  groups,
  selected,
  title,
  onChoose,
}: {
  allLabel: string;
  groups: readonly PaperGroup[];
  selected: number;
  title: string;
  onChoose: (key: number) => void;
}) {
  const theme = useAppTheme();
  const all = groups.reduce((sum, group) => sum + group.papers.length, 0);
  const options = [
    { key: 0, label: allLabel, count: all, icon: 'apps_rounded' as const, color: '#0B6B35' },
    ...groups.map((group, i) => ({
      key: group.key,
      label: group.label,
      count: group.papers.length,
      icon: 'folder_rounded' as const,
      color: paletteColor(i),
    })),
  ];
  return (
    <View style={styles.sheet} testID="paper-filter-sheet">
      <SheetDragArea>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      </SheetDragArea>
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option, i) => (
          <SelectableOption
            key={`${i}:${option.key}`}
            icon={option.icon}
            color={option.color}
            label={option.label}
            subtitle={papersText(option.count)}
            selected={option.key === selected}
            selectedMark="check_circle_rounded"
            onPress={() => onChoose(option.key)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: {
    fontSize: 22,
    fontWeight: '800',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

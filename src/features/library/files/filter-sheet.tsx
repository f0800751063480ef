import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandColors, useAppTheme } from '../../../core/theme';
import { openOverlay, SheetDragArea } from '../../../widgets/sheets';
import { paletteColor } from './file-type-style';
import { SelectableOption } from './selectable-option';

/** More choices than this open the sheet higher. */
const manyChoices = 5;

/** The colour of the choice of everything. */
const allColor = BrandColors.green;

/** Where a filter sheet of that many choices opens and how far it may be dragged. */
export function filterSheetLayout(choices: number) {
  return { snaps: [0.35, 0.92], initial: choices > manyChoices ? 0.7 : 0.5, free: true } as const;
}

export interface FilterChoice {
  /** What the sheet settles with; never 0, which is everything. */
  readonly key: number;
  readonly label: string;
  readonly count: number;
}

export interface FilterSheetOptions {
  title: string;
  /** The first choice, everything (key 0), with its count. */
  all: { readonly label: string; readonly count: number };
  /** The other choices in order, coloured from the library palette by place. */
  choices: readonly FilterChoice[];
  /** The key chosen now; none is everything. */
  selected: number | undefined;
  /** The count under a choice, in words. */
  countText: (count: number) => string;
  /** Space above the title. */
  titleTop?: number;
  testID: string;
}

/**
 * Asks for one choice of a list filter: settles with its key, 0 for everything, or nothing when
 * the sheet is closed in any other way.
 */
export function showFilterSheet(options: FilterSheetOptions): Promise<number | undefined> {
  return openOverlay<number>('sheet', (close) => <FilterSheet {...options} onChoose={close} />, {
    layout: filterSheetLayout(options.choices.length),
  });
}

function FilterSheet({
  title,
  all,
  choices,
  selected,
  countText,
  titleTop = 0,
  testID,
  onChoose,
}: FilterSheetOptions & { onChoose: (key: number) => void }) {
  const theme = useAppTheme();
  const options = [
    { key: 0, label: all.label, count: all.count, icon: 'apps_rounded' as const, color: allColor },
    ...choices.map((choice, i) => ({
      ...choice,
      icon: 'folder_rounded' as const,
      color: paletteColor(i),
    })),
  ];
  const chosen = selected ?? 0;
  return (
    <View style={styles.sheet} testID={testID}>
      <SheetDragArea>
        <Text style={[styles.title, { color: theme.colors.onSurface, paddingTop: titleTop }]}>
          {title}
        </Text>
      </SheetDragArea>
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option, i) => (
          <SelectableOption
            key={`${i}:${option.key}`}
            icon={option.icon}
            color={option.color}
            label={option.label}
            subtitle={countText(option.count)}
            selected={option.key === chosen}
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
  title: { fontSize: 22, fontWeight: '800', paddingHorizontal: 16, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

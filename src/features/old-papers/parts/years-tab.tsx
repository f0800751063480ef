/*
 * Loads the years and lays them out as a grid built from list rows. The window's width gives the
 * number of columns, and from that the width of a tile; the builder then cuts the loaded years
 * into rows of that many. As the width is read on each render, turning the device regroups the
 * same years without any change to the loaded data.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { paletteColor, RefreshList } from '../../library';
import { fetchPaperYears } from '../old-papers-api';
import { YearPaperCard } from './year-paper-card';

const edge = 16;
const gap = 12;
/** A tile is at most 220 wide; with its gap, 232. */
const tileStep = 232;

/** The grid's columns for a screen width: the width less the edges over 232, rounded up. */
export function yearColumns(screenWidth: number): number {
  // A width of 360 leaves 328, and 328 / 232 = 1.41 gives 2 columns. The minimum of 1 also matters
  // to the row loop, which steps by this number and would not end with 0.
  return Math.max(1, Math.ceil((screenWidth - 2 * edge) / tileStep));
}

/** Every year of the past papers, in a grid filled row by row. */
export function YearsTab() {
  const { width } = useWindowDimensions();
  const columns = yearColumns(width);
  // Two columns on a width of 360 share 328 - 12 = 316, so each tile is 158 wide.
  const tileWidth = (width - 2 * edge - gap * (columns - 1)) / columns;
  return (
    <AsyncBody
      load={fetchPaperYears}
      builder={(years, reload) => {
        const rows: JsonMap[][] = [];
        // The last row may be shorter; its tiles keep their width and stand at the left.
        for (let i = 0; i < years.length; i += columns) rows.push(years.slice(i, i + columns));
        return (
          <RefreshList
            data={rows}
            keyExtractor={(row, i) => `${i}:${row.map((y) => textForm(y.year)).join(',')}`}
            renderItem={({ item: row, index }) => (
              <View style={styles.row}>
                {row.map((year, i) => (
                  <YearPaperCard
                    key={textForm(year.year)}
                    year={year}
                    color={paletteColor(index * columns + i)}
                    width={tileWidth}
                  />
                ))}
              </View>
            )}
            onRefresh={reload}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <EmptyView text={tr('op_no_papers')} icon="calendar_month_rounded" />
            }
            testID="paper-years"
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: edge, paddingTop: 14, paddingBottom: 28 },
  row: { flexDirection: 'row', gap, marginBottom: gap },
});

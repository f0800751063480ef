/*
 * Holds two long-lived objects for one visit, the categories and the browse state, and draws from
 * the latter's snapshot. A filter comes from the sheet or from Clear and goes to browse.apply,
 * which raises the generation; the list is keyed by it, so the old pages are thrown away and a new
 * list asks for page 1 through browse.fetch. That answer also brings the total, which reaches the
 * filter bar through the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { Palette, useAppTheme } from '../../../core/theme';
import { useStore } from '../../../core/use-store';
import { Icon } from '../../../widgets/common';
import { PagedList } from '../../../widgets/paged-list';
import { ButtonTooltip } from '../../../widgets/screen';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { readPath } from '../reading-paths';
import { AnalysisImageCard } from './analysis-image-card';
import { fetchImageCategories, fetchImagePage } from './analysis-images-api';
import { FilterBar } from './filter-bar';
import { ImageBrowse } from './image-browse';
import { ImageCategories } from './image-categories';
import { ImageFilter } from './image-filter';
import { imageAccent, showImageFilterSheet } from './image-filter-sheet';

/**
 * The analysis images, page by page, filtered by category and day. The filter and its count
 * live with the screen; the next visit starts unfiltered.
 */
export function AnalysisImagesScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Made once by the state initializer, so every opening of the sheet reaches the same cached
  // request; an object made on each render would load again.
  const [categories] = useState(() => new ImageCategories(() => fetchImageCategories()));
  // The mounted check goes in as well, so an answer that comes after the screen has gone no longer
  // changes the state.
  const [browse] = useState(() => new ImageBrowse(fetchImagePage, mounted));
  const { filter, generation, total, counting } = useStore(browse, browse.snapshot);

  // Asked for at once, so the sheet usually finds them loaded; a failure waits for the sheet.
  useEffect(() => {
    // The empty catch only keeps the failure from becoming an unhandled rejection. ImageCategories
    // has dropped the failed request by itself, so the sheet's first call asks anew.
    categories.get().catch(() => undefined);
  }, [categories]);

  const openFilter = async () => {
    // The filter is read from the snapshot at the moment of the press, so the sheet starts from
    // what is in force then.
    const chosen = await showImageFilterSheet(categories.get, browse.snapshot().filter);
    // Undefined means the sheet was closed without a choice and leaves the list alone. An empty
    // filter is a real choice, made by Reset and "Show results", and is applied.
    if (chosen !== undefined && mounted()) browse.apply(chosen);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('image_analysis')}
        tile={{ icon: 'image_search_rounded', color: imageAccent }}
        back={readPath()}
        end={
          <>
            <ButtonTooltip title={tr('filter')}>
              <IconButton
                accessibilityLabel={tr('filter')}
                onPress={() => void openFilter()}
                icon={({ size, color }) => (
                  <View>
                    <Icon name="tune_rounded" size={size} color={color} />
                    {filter.setCount > 0 ? (
                      <View style={styles.badge} testID="image-filter-badge">
                        <Text style={styles.badgeText}>{filter.setCount}</Text>
                      </View>
                    ) : null}
                  </View>
                )}
              />
            </ButtonTooltip>
            <View style={styles.gap} />
            <HelpButton topicId="image_analysis" size={40} />
          </>
        }
      />
      <FilterBar
        filter={filter}
        total={total}
        counting={counting}
        color={imageAccent}
        onOpen={() => void openFilter()}
        onClear={() => browse.apply(new ImageFilter())}
      />
      <PagedList
        key={generation}
        fetch={browse.fetch}
        itemBuilder={(image) => <AnalysisImageCard image={image} color={imageAccent} />}
        emptyText={filter.isEmpty ? tr('no_images') : tr('no_images_filtered')}
        padding={styles.list}
        testID="analysis-images"
      />
    </View>
  );
}

/**
 * The badge hangs over the icon's top right corner through its negative offsets. A minimum width
 * of 16 with height 16 and radius 8 makes one digit a circle, while longer text widens it to a
 * pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { width: 4 },
  badge: {
    position: 'absolute',
    right: -7,
    top: -5,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: imageAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: 10, fontWeight: '800' },
  list: { paddingTop: 4, paddingBottom: 28 },
});

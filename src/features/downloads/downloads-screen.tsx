/*
 * Shows the downloads as a paged list under a header whose button opens the category filter. The
 * chosen id drives the list: it goes into both the fetch function and the reset key. The
 * categories load separately and feed only the button and the sheet, so the files can appear
 * before the counts do, or without them.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '../../core/texts';
import { PagedList } from '../../widgets/paged-list';
import { useMounted } from '../../widgets/sheets';
import { HelpButton } from '../help';
import { FilePage, FileTile } from '../library';
import { showCategoryFilter } from './category-filter-sheet';
import {
  fetchDownloadCategories,
  downloadFilePath,
  fetchDownloadsPage,
  type DownloadCategory,
} from './downloads-api';
import { FilterButton } from './filter-button';

/** The downloads catalogue: files twenty at a time, narrowed to one category in a sheet. */
export function DownloadsScreen() {
  // Asked after each wait below, because the screen may be gone by the time an answer or a choice
  // arrives.
  const mounted = useMounted();
  const [categories, setCategories] = useState<readonly DownloadCategory[]>([]);
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);

  // Once per visit; a failure leaves the filter with "All" alone.
  useEffect(() => {
    fetchDownloadCategories().then(
      (loaded) => {
        if (mounted()) setCategories(loaded);
      },
      () => undefined,
    );
  }, [mounted]);

  // Gives 23 for counts of 9 and 14, and 0 while no categories are loaded; the button then hides
  // the count instead of showing 0.
  const total = categories.reduce((sum, category) => sum + category.count, 0);
  const selected = categories.find((category) => category.id === selectedId);
  // Keeps its identity until the chosen id changes, so a render caused by the arriving categories
  // does not hand the list a new function.
  const fetch = useCallback(
    (page: number, size: number) => fetchDownloadsPage(selectedId, page, size),
    [selectedId],
  );

  const openFilter = async () => {
    // Three answers are possible: undefined leaves the choice as it is, 0 means "All" and is
    // stored as undefined, and another number is the category's id.
    const chosen = await showCategoryFilter(categories, selectedId, total);
    if (chosen !== undefined && mounted()) setSelectedId(chosen === 0 ? undefined : chosen);
  };

  return (
    <FilePage
      title={tr('downloads')}
      subtitle={tr('downloads_sub')}
      icon="download_for_offline_rounded"
      help={<HelpButton topicId="downloads" onDark size={40} />}
      bottom={
        <FilterButton
          label={selectedId === undefined ? tr('all') : (selected?.name ?? '')}
          count={
            categories.length === 0
              ? undefined
              : selectedId === undefined
                ? total
                : (selected?.count ?? 0)
          }
          active={selectedId !== undefined}
          onPress={() => void openFilter()}
        />
      }
    >
      <PagedList
        fetch={fetch}
        resetKey={selectedId ?? 0}
        itemBuilder={(file) => (
          <FileTile
            file={file}
            downloadPath={downloadFilePath(file.id)}
            buttonLabel={tr('download')}
            testID="download"
            buttonTestID="download-button"
          />
        )}
        emptyText={tr('no_downloads')}
        padding={styles.list}
        testID="downloads-list"
      />
    </FilePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 14, paddingBottom: 28 },
});

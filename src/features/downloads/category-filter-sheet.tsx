import { tr } from '../../core/texts';
import { showFilterSheet } from '../library';
import type { DownloadCategory } from './downloads-api';
import { filesText } from './downloads-texts';

/**
 * Asks for a category: settles with the id tapped, 0 for "All", or nothing when the sheet is
 * closed in any other way.
 */
export function showCategoryFilter(
  categories: readonly DownloadCategory[],
  selected: number | undefined,
  total: number,
): Promise<number | undefined> {
  return showFilterSheet({
    title: tr('filter_by_category'),
    all: { label: tr('all'), count: total },
    choices: categories.map(({ id, name, count }) => ({ key: id, label: name, count })),
    selected,
    countText: filesText,
    testID: 'category-sheet',
  });
}

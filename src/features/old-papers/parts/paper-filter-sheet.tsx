import { showFilterSheet } from '../../library';
import { papersText } from '../old-papers-texts';
import type { PaperGroup } from '../paper-groups';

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
  return showFilterSheet({
    title,
    all: { label: allLabel, count: groups.reduce((sum, group) => sum + group.papers.length, 0) },
    choices: groups.map(({ key, label, papers }) => ({ key, label, count: papers.length })),
    selected,
    countText: papersText,
    titleTop: 14,
    testID: 'paper-filter-sheet',
  });
}

/*
 * Loads the papers of a subject or a year and shows them in groups of the other kind. The header
 * and the groups are built from the list kept through a reload, while the body follows the phase
 * of the load itself. The filter narrows the groups on the screen without a new fetch, and the zip
 * action turns the same filter, or one group's key, into the query it sends. Grouping is
 * recomputed from the kept list on each render, so nothing but the filter key has to be stored.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useStore } from '../../../core/use-store';
import { EmptyView, PhaseBody } from '../../../widgets/async-body';
import { useMounted } from '../../../widgets/sheets';
import { HelpButton } from '../../help';
import { FilePage, FileTile, HeaderPill, RefreshList } from '../../library';
import { fetchPapers, paperDownloadPath } from '../old-papers-api';
import { papersText, separator, subjectsText, yearsText } from '../old-papers-texts';
import { OldPapersZip } from '../old-papers-zip';
import { groupPapers, type PaperGroup } from '../paper-groups';
import { PaperListLoad } from '../paper-list-load';
import { showPaperFilter } from '../parts/paper-filter-sheet';
import { PaperGroupHeader } from '../parts/paper-group-header';

export interface OldPaperListScreenProps {
  /** A subject's papers, grouped by year. */
  subjectId?: number;
  /** A year's papers, grouped by subject (when no subject is given). */
  year?: number;
  /** The subject's name, when the opener knew it. */
  name?: string;
}

/**
 * A paper's row carries a ready key because its place inside its group is known only while the
 * rows are being built.
 */
type Row = { kind: 'group'; group: PaperGroup } | { kind: 'paper'; paper: JsonMap; key: string };

/** The list's rows: each group's header, then its papers. */
function rowsOf(groups: readonly PaperGroup[]): Row[] {
  // Groups of two papers and one paper give five rows: header, two papers, header, one paper. The
  // key joins group, place and id, so papers with a missing or repeated id stay distinct.
  return groups.flatMap((group) => [
    { kind: 'group' as const, group },
    ...group.papers.map((paper, i) => ({
      kind: 'paper' as const,
      paper,
      key: `${group.key}:${i}:${textForm(paper.id)}`,
    })),
  ]);
}

/**
 * The past papers of one subject (by year) or of one year (by subject), narrowed to one group
 * in a sheet, saved as a zip whole or group by group.
 */
export function OldPaperListScreen({ subjectId, year, name }: OldPaperListScreenProps) {
  const mounted = useMounted();
  // The subject id alone decides the mode: when it is given, the papers are grouped by year, even
  // if a year was passed too.
  const bySubject = subjectId !== undefined;
  // The state initializer makes the load once; built in the render body, it would be replaced on
  // every render and lose its list. Nothing is fetched until the effect below starts it.
  const [list] = useState(() => new PaperListLoad(() => fetchPapers({ subjectId, year })));
  const { phase, kept } = useStore(list, list.snapshot);
  useEffect(() => list.start(), [list]);
  const [filterKey, setFilterKey] = useState<number | undefined>(undefined);

  // After a failed load, as before the first one, kept is undefined, so there are no groups and
  // the header drops its counts and pills.
  const groups = groupPapers(kept ?? [], bySubject);
  // Narrowing makes a second list and leaves groups whole, because the filter sheet must go on
  // offering every group. With groups of 2 and 3 papers and the second one chosen, total is 3
  // while the sheet's entry for all still counts 5.
  const shown = filterKey === undefined ? groups : groups.filter((g) => g.key === filterKey);
  const total = shown.reduce((sum, group) => sum + group.papers.length, 0);
  const selected = filterKey === undefined ? undefined : groups.find((g) => g.key === filterKey);
  const allLabel = bySubject ? tr('op_all_years') : tr('op_all_subjects');

  let title: string;
  if (!bySubject) title = year === undefined ? '' : String(year);
  else if (name !== undefined && name !== '') title = name;
  else {
    // Without a name from the opener, the first loaded paper supplies the title; until then, or if
    // it has none, the general one stands.
    const first = kept?.[0]?.subject_name;
    title = first === undefined || first === null ? tr('old_papers') : textForm(first);
  }

  const openFilter = async () => {
    const key = await showPaperFilter(
      allLabel,
      groups,
      filterKey,
      bySubject ? tr('op_filter_year') : tr('op_filter_subject'),
    );
    // An undefined key means the sheet was closed without a choice, so the filter stays. The entry
    // for all arrives as 0 and is stored as undefined, the value for no filter. The screen may
    // have gone while the sheet was open, hence the check before setting state.
    if (key !== undefined && mounted()) setFilterKey(key === 0 ? undefined : key);
  };

  // A group's header passes its own key, while the header pill passes none and falls back to the
  // filter. On the list of subject 4, the header of 2021 asks for subject 4 and year 2021; the
  // pill without a filter leaves the year undefined and so covers the whole list.
  const zip = (groupKey?: number) => {
    const key = groupKey ?? filterKey;
    void OldPapersZip.download(
      mounted,
      bySubject ? { subjectId, year: key } : { subjectId: key, year },
    );
  };

  return (
    <FilePage
      title={title}
      subtitle={
        kept === undefined
          ? tr('old_papers')
          : `${papersText(total)}${separator}${(bySubject ? yearsText : subjectsText)(shown.length)}`
      }
      icon={bySubject ? 'menu_book_rounded' : 'calendar_month_rounded'}
      help={<HelpButton topicId="old_papers" onDark size={40} />}
      bottom={
        kept !== undefined && groups.length > 0 ? (
          <View style={styles.pills}>
            <HeaderPill
              icon={selected ? 'filter_alt_rounded' : 'tune_rounded'}
              label={selected?.label ?? allLabel}
              trailingIcon="keyboard_arrow_down_rounded"
              onPress={() => void openFilter()}
              testID="paper-filter"
            />
            <HeaderPill
              icon="folder_zip_rounded"
              label={tr('op_zip')}
              highlighted
              onPress={() => zip()}
              style={styles.zipPill}
              testID="paper-zip"
            />
          </View>
        ) : undefined
      }
    >
      <PhaseBody phase={phase} onRetry={() => void list.reload()}>
        {() => (
          <RefreshList
            data={rowsOf(shown)}
            keyExtractor={(row, i) => (row.kind === 'group' ? `g${i}:${row.group.key}` : row.key)}
            renderItem={({ item }) =>
              item.kind === 'group' ? (
                <PaperGroupHeader
                  label={item.group.label}
                  count={item.group.papers.length}
                  zipLabel={tr('op_zip_of', { name: item.group.label })}
                  onZip={item.group.papers.length >= 2 ? () => zip(item.group.key) : undefined}
                />
              ) : (
                <FileTile
                  file={item.paper}
                  downloadPath={paperDownloadPath(item.paper.id)}
                  showTier
                  buttonLabel={tr('download')}
                  withTooltip
                  testID="old-paper"
                />
              )
            }
            onRefresh={list.reload}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyView text={tr('op_no_papers')} icon="history_edu_rounded" />}
            testID="old-papers-list"
          />
        )}
      </PhaseBody>
    </FilePage>
  );
}

/**
 * The growing content gives the empty view the full height of the list.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 28 },
  // Where the two pills do not fit side by side (a narrow phone), the ZIP pill takes a second row
  // rather than squeezing the filter's label.
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  zipPill: { flexShrink: 0 },
});

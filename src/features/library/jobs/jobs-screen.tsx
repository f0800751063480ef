/*
 * Shows the paged job list under a header with the search field, the filter button and the summary
 * chips. The submitted search and the filter are the state that decides what is listed: they feed
 * both the fetch function and the key that makes the list start over. The sheet gets the filter in
 * force and gives back a new one or nothing, while the chips and the reset button change the
 * filter directly. The typed text is held apart, so keystrokes do not load anything.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Badge, Button, IconButton } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { PagedList } from '../../../widgets/paged-list';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { JobCard } from './job-card';
import { categoryBlue, JobFilter, statusLook } from './job-filter';
import { showJobFilterSheet } from './job-filter-sheet';
import { fetchJobCategories, fetchJobsPage } from './jobs-api';
import { jobTexts } from './jobs-texts';
import { SummaryChip } from './summary-chip';
import { Icon, paperIcon } from '../../../widgets/common';

/**
 * Government job advertisements: a search on the keyboard's search action, a filter by status
 * and category in a sheet, and chips that sum up the filter.
 */
export function JobsScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The submitted, trimmed text that requests use. Submitting the same text again leaves the state
  // equal and the list as it is.
  const [search, setSearch] = useState('');
  // What the field shows. Resetting or changing the filter leaves it alone.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState(JobFilter.initial);
  // Kept for the screen's life once fetched; a failed fetch keeps nothing, so the next try asks again.
  const categories = useRef<readonly string[] | undefined>(undefined);

  // Gets a new identity when the search or the filter changes, so a page is asked for with the
  // values in force and not with those of an earlier render.
  const fetch = useCallback(
    (page: number, size: number) => fetchJobsPage(search, filter, page, size),
    [search, filter],
  );

  // An empty answer is kept too, as an empty array is truthy; later openings then ask no more. A
  // rejection leaves through the await before anything is stored and reaches the sheet, which
  // shows it.
  const loadCategories = async (): Promise<readonly string[]> => {
    if (categories.current) return categories.current;
    const loaded = await fetchJobCategories();
    categories.current = loaded;
    return loaded;
  };

  // Waits as long as the sheet is open, during which the screen may go away, hence the check
  // before setting state. Nothing chosen keeps the filter. An equal choice is a new object but
  // gives the same reset key, so the loaded rows stay.
  const openFilters = async () => {
    const chosen = await showJobFilterSheet(loadCategories, filter);
    if (chosen && mounted()) setFilter(chosen);
  };

  // A null status has its own look, so the first chip is drawn for every filter. The category chip
  // and the reset button come and go with the filter.
  const status = statusLook(filter.status);
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <View style={[styles.field, { backgroundColor: theme.colors.fieldFill }]}>
          <Icon name={'search_rounded'} size={22} color={theme.colors.onSurfaceVariant} />
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => setSearch(typed.trim())}
            placeholder={`${tr('search')}${jobTexts.searchHintTail}`}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={tr('search')}
            testID="jobs-search"
            style={[styles.input, { color: theme.colors.onSurface }]}
          />
        </View>
        <View>
          <IconButton
            mode="contained-tonal"
            size={24}
            style={styles.filterButton}
            icon={paperIcon('tune_rounded')}
            onPress={() => void openFilters()}
            accessibilityLabel={tr('filter')}
          />
          {filter.changes > 0 ? (
            <Badge style={styles.badge} size={18} testID="jobs-filter-badge">
              {filter.changes}
            </Badge>
          ) : null}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        <SummaryChip
          icon={status.icon}
          label={status.label}
          color={status.chipColor}
          onPress={() => void openFilters()}
        />
        {filter.category !== null ? (
          <SummaryChip
            icon="category_rounded"
            label={filter.category}
            color={categoryBlue}
            onPress={() => void openFilters()}
            onClear={() => setFilter(new JobFilter(filter.status, null))}
            clearLabel={jobTexts.clearCategory}
          />
        ) : null}
        {filter.changes > 0 ? (
          <Button
            mode="text"
            compact
            textColor={theme.colors.onSurfaceVariant}
            onPress={() => setFilter(JobFilter.initial)}
          >
            {tr('reset')}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );

  // The reset key joins the search and the filter's text: 'FPSC' with outdated jobs in Health
  // gives 'FPSC|outdated|Health'. Anything new that narrows the list has to be part of this key as
  // well as of the request, or old rows would stay. The empty text looks at the status alone, so a
  // search or category without open jobs gets the general wording.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <ScreenTopBar title={tr('jobs')} back="below" end={<HelpButton topicId="jobs" />} />
      <PagedList
        fetch={fetch}
        resetKey={`${search}|${filter.toString()}`}
        itemBuilder={(job) => <JobCard job={job} />}
        emptyText={filter.status === 'outdated' ? jobTexts.noOutdated : jobTexts.noJobs}
        header={header}
        padding={styles.list}
        testID="jobs-list"
      />
    </View>
  );
}

/**
 * The badge is placed against the view that wraps the filter button and reaches 4 units past its
 * top right corner, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  header: { paddingTop: 4, paddingBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  filterButton: { margin: 0, width: 50, height: 50, borderRadius: 14 },
  badge: { position: 'absolute', top: -4, right: -4, backgroundColor: StatusColors.amber },
  chips: { gap: 8, paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
});

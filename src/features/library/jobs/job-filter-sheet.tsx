/*
 * Lets the user draft a status and a category in a sheet and turns the draft into a new JobFilter.
 * The category promise is started by the opener and handed in, and its state decides whether a
 * spinner, a note or chips are drawn. Picks change local state only; the button at the bottom
 * builds the filter and passes it to the overlay's close function. The status options do not
 * depend on the categories, so they can be used while those load or after they failed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useLoad } from '../../../widgets/async-body';
import { openOverlay } from '../../../widgets/sheets';
import { SelectableOption } from '../files';
import { categoryBlue, JobFilter, statusLooks, type JobStatus } from './job-filter';
import { jobTexts } from './jobs-texts';
import { FilledButton, Icon, paperIcon } from '../../../widgets/common';

/**
 * Opens the jobs filter over the list and settles with the filter chosen by "Show jobs", or
 * with nothing when the sheet is closed in any other way. The categories are asked for as the
 * sheet opens; a set category that the answer no longer holds stays offered, after the others.
 */
export function showJobFilterSheet(
  loadCategories: () => Promise<readonly string[]>,
  current: JobFilter,
): Promise<JobFilter | undefined> {
  const categories = loadCategories();
  // The sheet reads the outcome itself; an unread failure must not surface elsewhere.
  categories.catch(() => undefined);
  return openOverlay<JobFilter>('sheet', (close) => (
    <JobFilterSheet current={current} categories={categories} onDone={close} />
  ));
}

interface JobFilterSheetProps {
  current: JobFilter;
  /**
   * Already under way when the sheet mounts, so the sheet waits for it and does not start it.
   */
  categories: Promise<readonly string[]>;
  /**
   * Closes the sheet with a filter as its result; the submit button is what calls it.
   */
  onDone: (filter: JobFilter) => void;
}

function JobFilterSheet({ current, categories, onDone }: JobFilterSheetProps) {
  const theme = useAppTheme();
  // The draft starts from the filter in force. It stays in this component, so closing the sheet
  // without submitting leaves the caller's filter as it was.
  const [status, setStatus] = useState<JobStatus>(current.status);
  const [category, setCategory] = useState<string | null>(current.category);
  // The loader returns the one promise from the opener, so running it again would not send another
  // request.
  const { phase: load } = useLoad(() => categories);

  // Empty while loading and after a failure too, so the code below has to look at the load's kind
  // to tell these from an answer with no categories.
  const loaded = load.kind === 'done' ? load.data : [];
  // With ['Federal', 'Health'] loaded and 'Banking' set, this gives ['Federal', 'Health',
  // 'Banking']. It follows the draft, so picking 'Health' then drops the extra 'Banking' chip.
  // Both branches copy, which leaves the loaded array untouched.
  const shown =
    category !== null && !loaded.includes(category) ? [...loaded, category] : [...loaded];

  let categoryArea;
  // Tested before the length, because a set category makes the shown list non-empty even while the
  // answer is still awaited.
  if (load.kind === 'loading') {
    categoryArea = (
      <ActivityIndicator size="small" style={styles.spinner} testID="categories-loading" />
    );
  } else if (shown.length === 0) {
    // Reached only with no category set. If the load failed but 'Health' is set, the chips for all
    // categories and for 'Health' appear instead of the error note, so the user can still clear
    // it.
    const failed = load.kind === 'failed';
    categoryArea = (
      <Text
        style={[
          styles.note,
          { color: failed ? StatusColors.error : theme.colors.onSurfaceVariant },
        ]}
      >
        {failed ? jobTexts.categoriesFailed : jobTexts.noCategories}
      </Text>
    );
  } else {
    // The leading null is the chip for all categories. Its key is the empty string, which stays
    // unique as long as no category is an empty text; fetchJobCategories filters those out.
    categoryArea = (
      <View style={styles.chips}>
        {[null, ...shown].map((value) => (
          <CategoryChip
            key={value ?? ''}
            label={value ?? jobTexts.allCategories}
            selected={value === category}
            onPress={() => setCategory(value)}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.sheet} testID="job-filter-sheet">
      <View style={styles.titleRow}>
        <Text variant="titleLarge" style={styles.title}>
          {jobTexts.filterTitle}
        </Text>
        <Button
          mode="text"
          onPress={() => {
            // Puts the draft back to the values of JobFilter.initial and keeps the sheet open. The
            // list behind it changes only once the draft is submitted.
            setStatus('open');
            setCategory(null);
          }}
        >
          {tr('reset')}
        </Button>
      </View>
      <Text variant="titleSmall" style={styles.heading}>
        {jobTexts.status}
      </Text>
      <View accessibilityRole="radiogroup">
        {statusLooks.map((look) => (
          <SelectableOption
            key={look.value ?? 'all'}
            icon={look.icon}
            color={look.optionColor}
            label={look.label}
            subtitle={look.subtitle}
            selected={look.value === status}
            selectedMark="radio_button_checked_rounded"
            onPress={() => setStatus(look.value)}
          />
        ))}
      </View>
      <Text variant="titleSmall" style={styles.heading}>
        {jobTexts.category}
      </Text>
      {categoryArea}
      <FilledButton
        icon={paperIcon('check_rounded')}
        onPress={() => onDone(new JobFilter(status, category))}
        style={styles.show}
        contentStyle={styles.showContent}
      >
        {jobTexts.showJobs}
      </FilledButton>
    </View>
  );
}

/**
 * One choice of a single-choice row, hence the radio role. Pressing the selected chip sets the
 * same value again and does not clear it; the way back to no category is the chip for null.
 */
function CategoryChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={label}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: categoryBlue, borderColor: categoryBlue }
          : {
              backgroundColor: theme.colors.surfaceContainerHighest,
              borderColor: theme.colors.outlineVariant,
            },
      ]}
    >
      {selected ? <Icon name={'check_rounded'} size={16} color={Palette.white} /> : null}
      <Text
        style={[
          styles.chipLabel,
          selected ? styles.chipLabelOn : { color: theme.colors.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '800' },
  heading: { fontWeight: '700', marginTop: 12, marginBottom: 8 },
  spinner: { alignSelf: 'flex-start', marginVertical: 8 },
  note: { marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipLabel: { fontSize: 14 },
  chipLabelOn: { color: Palette.white, fontWeight: '700' },
  show: { marginTop: 20, borderRadius: 14 },
  showContent: { height: 50 },
});

/*
 * Draws the paging bar and reports presses, but keeps no page of its own: the parent passes `page`
 * and `pages` and changes them in answer to the callbacks. The two buttons are disabled at the
 * ends, so the parent's handlers can step by one without checking the range.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../core/texts';
import { Palette, useAppTheme } from '../../core/theme';
import { FilledButton, paperIcon } from '../../widgets/common';
import { pageOfText } from './short-notes-texts';

export interface ShortNotePagerProps {
  /**
   * Counted from 1: on page 1 Previous is disabled, as `page < 2` holds.
   */
  page: number;
  /**
   * The number of pages, not of notes. On page 3 of 3 Next is disabled, and `>=` also covers a
   * page beyond the count.
   */
  pages: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** The bar under a subject's notes: Previous, the page, Next. */
export function ShortNotePager({ page, pages, onPrevious, onNext }: ShortNotePagerProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the bar's own 10, so an inset of 34 gives a padding of 44 and the
  // buttons stay clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.surface, paddingBottom: 10 + insets.bottom },
      ]}
      testID="short-note-pager"
    >
      <Button
        mode="outlined"
        compact
        icon={paperIcon('chevron_left_rounded')}
        disabled={page < 2}
        onPress={onPrevious}
      >
        {tr('previous')}
      </Button>
      <Text style={[styles.page, { color: theme.colors.onSurface }]} numberOfLines={1}>
        {pageOfText(page, pages)}
      </Text>
      <FilledButton
        compact
        icon={paperIcon('chevron_right_rounded')}
        contentStyle={styles.next}
        disabled={page >= pages}
        onPress={onNext}
      >
        {tr('next')}
      </FilledButton>
    </View>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, onto the list above. `row-reverse` puts
 * the chevron of Next after its word, mirroring Previous.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingTop: 10,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  page: { flex: 1, textAlign: 'center', fontWeight: '700' },
  next: { flexDirection: 'row-reverse' },
});

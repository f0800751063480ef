/*
 * Shows the saved items page by page under a row of filter chips, and hides removed ones without
 * touching the loaded pages. The chosen chip's index shapes `fetch` and resets the list, while a
 * set of item keys decides which rows are drawn. A removal adds its key before the backend
 * answers; a refusal or an Undo takes it out again. Loading page 1 empties the set, so the
 * backend's answer then decides what is shown.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { lightTap } from '../../../platform/haptics';
import { hitSlopFor, minTouchSize } from '../../../widgets/common';
import { PagedList } from '../../../widgets/paged-list';
import { handleError, showSnack, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { profilePath } from '../profile-paths';
import { bookmarkFilters } from './bookmark-filters';
import { BookmarksApi } from './bookmarks-api';
import { savedItemKey, type SavedItem } from './saved-item';
import { SavedRow } from './saved-row';

/**
 * What the user saved across the app, narrowed by chips; a removed item leaves the list at once
 * and an Undo saves it again.
 */
export function BookmarksScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Created once and kept, since a new object on each render would give `fetch` a new identity
  // each time.
  const [api] = useState(() => new BookmarksApi());
  const [filter, setFilter] = useState(0);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  // The latest hidden set, for the page loads that empty it.
  const hiddenRef = useRef(hidden);

  // Starts from the ref and not from the state, so two changes made before the next render both
  // count. The set is copied because React skips an update that hands it the same object.
  const changeHidden = useCallback(
    (change: (keys: Set<string>) => void) => {
      if (!mounted()) return;
      const next = new Set(hiddenRef.current);
      change(next);
      hiddenRef.current = next;
      setHidden(next);
    },
    [mounted],
  );

  const fetch = useCallback(
    (page: number, size: number) => {
      // Later pages leave the set alone, so scrolling on does not bring removed rows back.
      if (page === 1) changeHidden((keys) => keys.clear());
      return api.page(bookmarkFilters[filter], page, size);
    },
    [api, filter, changeHidden],
  );

  const remove = (item: SavedItem) => {
    const key = savedItemKey(item);
    lightTap();
    changeHidden((keys) => keys.add(key));
    // Both outcomes resolve, to true or false, so awaiting this in the Undo cannot throw.
    const removal = api.unsave(item).then(
      () => true,
      (error: unknown) => {
        changeHidden((keys) => keys.delete(key));
        if (mounted()) handleError(error);
        return false;
      },
    );
    const undo = async () => {
      changeHidden((keys) => keys.delete(key));
      // Saved again only once the removal has reached the server, however it ended.
      await removal;
      try {
        await api.save(item);
      } catch (error) {
        // A refused save leaves the item removed, so its row is hidden again.
        changeHidden((keys) => keys.add(key));
        if (mounted()) handleError(error);
      }
    };
    showSnack(tr('removed_from_saved'), {
      persistent: true,
      action: { label: tr('undo'), onPress: () => void undo() },
    });
  };

  const chips = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      testID="saved-filters"
    >
      {bookmarkFilters.map((f, index) => (
        <Chip
          key={f.titleKey}
          selected={index === filter}
          showSelectedCheck={false}
          mode={index === filter ? 'flat' : 'outlined'}
          hitSlop={chipSlop}
          onPress={() => {
            if (index !== filter) setFilter(index);
          }}
          accessibilityState={{ selected: index === filter }}
        >
          {tr(f.titleKey)}
        </Chip>
      ))}
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('bookmarks')}
        back={profilePath()}
        end={<HelpButton topicId="saved" size={40} />}
      />
      <PagedList
        fetch={fetch}
        resetKey={filter}
        header={chips}
        emptyText={tr('saved_empty')}
        emptyIcon="bookmark_border_rounded"
        padding={styles.list}
        testID="saved-list"
        itemBuilder={(item) => {
          const key = savedItemKey(item);
          // The item stays in the list's data and merely draws nothing, so an Undo shows it in its
          // old place.
          if (hidden.has(key)) return null;
          return (
            <SavedRow
              key={key}
              item={item}
              onOpen={(path) => void nav.push(path)}
              onRemove={() => remove(item)}
            />
          );
        }}
      />
    </View>
  );
}

/** Paper's chips are 32 high: their touch areas reach 48. */
const chipSlop = hitSlopFor(minTouchSize, 32);

/**
 * The row's -16 cancels the list's side padding of 16 and must change with it. The chips' vertical
 * 8 is the touch area's reach: (48 - 32) / 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The chips scroll from edge to edge, past the list's side padding.
  chipRow: { marginHorizontal: -16 },
  // Room above and below for the chips' touch areas, which reach past their 32 px.
  chips: { gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
});

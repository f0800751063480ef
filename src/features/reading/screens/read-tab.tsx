/*
 * Loads the day overview once through useLoad and hands it to a list of section boxes, each of
 * which gets its count from section.itemsOf. A pull runs refresh, which swaps the list's key,
 * reloads the overview and then ends the spinner. Pressing a box pushes the path built from its
 * section id.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { useLoad } from '../../../widgets/async-body';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { SectionBox } from '../parts/section-box';
import { ReadSection } from '../read-section';
import { fetchToday } from '../reading-api';
import { sectionPath } from '../reading-paths';

/**
 * The Read tab: every section as a box with today's count, opening the section's screen.
 * The counts come from the day overview; a failed load is dropped and the last counts stay.
 */
export function ReadTab() {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const mounted = useMounted();
  // A failed load is dropped: the boxes stay without counts, or keep the last ones.
  const { latest: overview, reload } = useLoad(fetchToday);
  // Serves as the FlatList's key: a raised number makes React drop the old list and mount a new
  // one, so state held inside the boxes starts over.
  const [generation, setGeneration] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Both states are set before the await, so the remounted list already shows its spinner while
  // reload runs.
  const refresh = async () => {
    setGeneration((g) => g + 1);
    setRefreshing(true);
    await reload();
    // The tab may have gone away during the await, so the state is touched only while it is still
    // mounted.
    if (mounted()) setRefreshing(false);
  };

  // Until an overview has arrived the count is undefined, which is not the same as a loaded
  // section with 0 items.
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar title={tr('read')} end={<HelpButton topicId="reading" />} />
      <FlatList
        key={generation}
        data={ReadSection.withImages}
        keyExtractor={(section) => section.id}
        initialNumToRender={ReadSection.withImages.length}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <Text style={[styles.today, { color: theme.colors.onSurfaceVariant }]}>
            {`${tr('today')} · ${fmtDate(new Date())}`}
          </Text>
        }
        renderItem={({ item: section }) => (
          <SectionBox
            section={section}
            count={overview ? section.itemsOf(overview).length : undefined}
            onPress={() => void nav.push(sectionPath(section.id))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 28 },
  today: { fontWeight: '600', marginHorizontal: 20, marginBottom: 8 },
});

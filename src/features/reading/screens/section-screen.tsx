/*
 * Resolves a section id and a route date into state, loads that section's items for the day and
 * draws them with the tile that fits the section's shape. SectionScreen owns the day and the fold
 * switch; AsyncBody runs the load and passes items and a reload function down to SectionList. A
 * day change starts a new load, while the fold switch only rebuilds tiles from items already
 * there. An unknown id ends early in an empty view with a way back.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isoDate } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView, type Reload } from '../../../widgets/async-body';
import { DayPicker } from '../../../widgets/day-picker';
import { BackFrame, ScreenTopBar } from '../../../widgets/top-bar';
import { useMounted } from '../../../widgets/sheets';
import { HelpButton } from '../../help';
import { PdfButton } from '../parts/pdf-button';
import { ArticleTile } from '../parts/article-tile';
import { CurrentAffairsTile } from '../parts/current-affairs-tile';
import { DailyTitleTile } from '../parts/daily-title-tile';
import { openUnlessLocked } from '../parts/item-gate';
import { PdfExport } from '../pdf/pdf-export';
import { sectionById } from '../read-kinds';
import { ReadShape, type ReadSection } from '../read-section';
import { dailyPath, readPath } from '../reading-paths';
import { sectionDay } from '../section-day';

/**
 * Both props are read only in the first render's state initialisers, so changing them on a mounted
 * screen changes neither section nor day.
 */
export interface SectionScreenProps {
  sectionId: string;
  /** The route's `date`, as given. */
  date?: string;
}

/** The help guide of a section: the daily items have their own. */
function helpTopicOf(section: ReadSection): string {
  return section.isDailyShape ? 'daily_items' : 'reading';
}

/** One reading section on one day, with a day picker over the member's reading days. */
export function SectionScreen({ sectionId, date }: SectionScreenProps) {
  const theme = useAppTheme();
  const [section] = useState(() => sectionById(sectionId));
  // Starts from a day the reading days allow; after that only the picker moves it, cut to local
  // midnight.
  const [day, setDay] = useState(() => sectionDay(date, Session.I.readingDays));
  const [detailsOpen, setDetailsOpen] = useState(true);
  const mounted = useMounted();
  // The function stays the same until section or day changes. For an unknown section it resolves
  // to an empty list, which lets the hook run before the section is checked.
  const load = useCallback(() => section?.load(day) ?? Promise.resolve([]), [section, day]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!section) {
    return (
      <BackFrame back={readPath()}>
        <EmptyView text={tr('nothing_today')} icon="inbox_rounded" />
      </BackFrame>
    );
  }

  // The label names what a press will do, not the present state: open tiles offer "headings only".
  const foldLabel = detailsOpen ? tr('ca_headings_only') : tr('ca_show_details');

  // AsyncBody is keyed by the ISO date, so a picked day mounts a fresh one instead of reusing the
  // state of the day before.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr(section.titleKey)}
        tile={{ icon: section.icon, color: section.color }}
        back={readPath()}
        actions={
          section.shape === ReadShape.currentAffairs
            ? [
                {
                  label: foldLabel,
                  icon: detailsOpen ? 'unfold_less_rounded' : 'unfold_more_rounded',
                  onPress: () => setDetailsOpen((open) => !open),
                },
              ]
            : []
        }
        end={
          <>
            <PdfButton onPressed={() => void PdfExport.section(mounted, section, day)} />
            <HelpButton topicId={helpTopicOf(section)} size={40} />
          </>
        }
      />
      <DayPicker day={day} onChanged={(picked) => setDay(startOfDay(picked))} />
      <View style={styles.gap} />
      <View style={styles.body}>
        <AsyncBody
          key={isoDate(day)}
          load={load}
          builder={(items, reload) => (
            <SectionList
              section={section}
              items={items}
              day={day}
              detailsOpen={detailsOpen}
              reload={reload}
            />
          )}
        />
      </View>
    </View>
  );
}

interface SectionListProps {
  section: ReadSection;
  items: JsonMap[];
  day: Date;
  detailsOpen: boolean;
  reload: Reload;
}

function SectionList({ section, items, day, detailsOpen, reload }: SectionListProps) {
  // The refreshing flag is fixed at false, so this control shows no lasting spinner of its own
  // while reload runs.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void reload()} />;
  // An empty day is still drawn as a FlatList, because the pull to reload needs a scrolling view.
  if (items.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        ListEmptyComponent={<EmptyView text={tr('nothing_today')} icon={section.icon} />}
      />
    );
  }
  // Tiles get a position counted from 1, but the pager path takes the raw index: the third word
  // has position 3 and opens at index 2. The index counts locked items too, so items must keep
  // their loaded order.
  const tile = (item: JsonMap, index: number) => {
    switch (section.shape) {
      case ReadShape.currentAffairs:
        return <CurrentAffairsTile item={item} position={index + 1} initiallyOpen={detailsOpen} />;
      case ReadShape.article:
      case ReadShape.urduArticle:
        return <ArticleTile item={item} position={index + 1} />;
      // Shapes not named above land here, where the press goes through the lock check before the
      // pager is pushed.
      default:
        return (
          <DailyTitleTile
            section={section}
            item={item}
            position={index + 1}
            onPress={() =>
              openUnlessLocked(
                item,
                () => void nav.push(dailyPath(section.id, isoDate(day), index)),
              )
            }
          />
        );
    }
  };
  // A current-affairs tile is keyed by the fold switch too, so a new value builds them all anew.
  const keyOf = (item: JsonMap, index: number) => {
    // The "#" keeps a position from clashing with a real id: an item without id at index 4 becomes
    // "#4", while id 4 becomes "4".
    const id = item.id === undefined ? `#${index}` : String(item.id);
    // With id 7, folding turns the key "7-true" into "7-false", so the tile mounts again and takes
    // the new initiallyOpen. Other shapes keep their plain id and are left alone.
    return section.shape === ReadShape.currentAffairs ? `${id}-${String(detailsOpen)}` : id;
  };
  return (
    <FlatList
      data={items}
      extraData={detailsOpen}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      refreshControl={refresh}
      renderItem={({ item, index }) => tile(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 4 },
  body: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 28 },
});

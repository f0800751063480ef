/*
 * Shows one day's uploads by section and lets the member switch the day. The chosen day is state
 * here: changing it gives AsyncBody a new `load`, whose answer is drawn by MaterialList. `load`
 * also copies the answer into `data`, because the download card sits outside AsyncBody and needs
 * the same overview. The `shown` ref ties the two together, so that the card does not take an
 * answer fetched for a day already left.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isoDate } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { withQuery } from '../../../core/paths';
import { Session } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, type Reload } from '../../../widgets/async-body';
import { DayPicker } from '../../../widgets/day-picker';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { ReadSection, sectionDay, sectionPath } from '../../reading';
import { fetchDayOverview } from '../material-api';
import { MaterialZip, openItems } from '../material-zip';
import { DownloadAllCard } from '../parts/download-all-card';
import { MaterialRow } from '../parts/material-row';
import { UploadSummary } from '../parts/upload-summary';

export interface TodayMaterialScreenProps {
  /** The route's `date` (yyyy-MM-dd), as given. */
  date?: string;
}

/** Whether any section of the overview has an item the member may open. */
function hasOpenItem(overview: JsonMap | undefined): boolean {
  // Before the first answer there is no overview, which counts as nothing to open. The search
  // stops at the first section with an open item.
  return overview !== undefined && ReadSection.all.some((s) => openItems(s, overview).length > 0);
}

/** One day's uploads section by section, with the day zip of everything open. */
export function TodayMaterialScreen({ date }: TodayMaterialScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The initializer runs on the first render only, so a later change of the `date` prop does not
  // move the day.
  const [day, setDay] = useState(() => sectionDay(date, Session.I.readingDays));
  const [data, setData] = useState<JsonMap | undefined>(undefined);
  // The day the newest answer must belong to, so a late answer of another day is dropped.
  const shown = useRef(isoDate(day));

  const load = useCallback(async () => {
    const overview = await fetchDayOverview(day);
    // If the 5th is requested and the 6th picked before it answers, `shown` holds the 6th and the
    // 5th's overview is not stored. A failed fetch throws before this line and leaves `data` as it
    // was.
    if (mounted() && shown.current === isoDate(day)) setData(overview);
    return overview;
  }, [day, mounted]);

  const changeDay = (picked: Date) => {
    const next = startOfDay(picked);
    // Set at once rather than on the next render, so an answer arriving in between is already
    // compared with the new day.
    shown.current = isoDate(next);
    setDay(next);
    // Without this the card would go on offering the previous day's items under the new date.
    setData(undefined);
  };

  // The key on AsyncBody changes with the day, so React mounts a fresh one instead of keeping the
  // state of the day before.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('today_material')}
        back={placePath('home')}
        end={<HelpButton topicId="today_material" size={40} />}
      />
      <DownloadAllCard
        hasContent={hasOpenItem(data)}
        onTap={() => void MaterialZip.download(mounted, day, data ?? {})}
      />
      <DayPicker day={day} onChanged={changeDay} />
      <View style={styles.gap} />
      <View style={styles.body}>
        <AsyncBody
          key={isoDate(day)}
          load={load}
          builder={(overview, reload) => (
            <MaterialList overview={overview} day={day} reload={reload} />
          )}
        />
      </View>
    </View>
  );
}

interface MaterialListProps {
  overview: JsonMap;
  day: Date;
  reload: Reload;
}

function MaterialList({ overview, day, reload }: MaterialListProps) {
  // The first render covers the whole section list, since `initialNumToRender` equals its length.
  return (
    <FlatList
      data={ReadSection.all}
      keyExtractor={(section) => section.id}
      initialNumToRender={ReadSection.all.length}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      ListHeaderComponent={<UploadSummary data={overview} />}
      renderItem={({ item: section }) => (
        <MaterialRow
          section={section}
          items={section.itemsOf(overview)}
          onTap={() => void nav.push(withQuery(sectionPath(section.id), { date: isoDate(day) }))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 4 },
  body: { flex: 1 },
  list: { paddingTop: 2, paddingBottom: 28 },
});

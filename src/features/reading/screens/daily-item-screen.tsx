/*
 * Turns a section id, a link's date and a start index into a page of cards. The id finds the
 * section, the date becomes a day, and the section's own load for that day feeds the pager through
 * AsyncBody. An unknown id, or a section without the daily shape, ends in an empty view before
 * anything is requested. The subtitle, the load and the PDF export share one day value, so they
 * agree on the date.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fmtDate } from '../../../core/format';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { useMounted } from '../../../widgets/sheets';
import { BackFrame, ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { DailyPager } from '../parts/daily-pager';
import { PdfButton } from '../parts/pdf-button';
import { PdfExport } from '../pdf/pdf-export';
import { sectionById } from '../read-kinds';
import { readPath } from '../reading-paths';
import { linkDay } from '../section-day';

export interface DailyItemScreenProps {
  sectionId: string;
  /** The link's `date`, as given. */
  date?: string;
  /** The card to open at, from 0. */
  start: number;
}

/** One day of vocabulary, idioms, GK or facts, read one card at a time. */
export function DailyItemScreen({ sectionId, date, start }: DailyItemScreenProps) {
  const theme = useAppTheme();
  const section = sectionById(sectionId);
  // The initialiser runs once, on mount, so a page left open past midnight stays on the day it
  // opened with.
  const [day] = useState(() => linkDay(date));
  const mounted = useMounted();
  // Hooks must run before the early return below, so the section may still be undefined here, and
  // the empty list covers that. The function stays the same until the section or day changes.
  const load = useCallback(() => section?.load(day) ?? Promise.resolve([]), [section, day]);

  if (!section || !section.isDailyShape) {
    return (
      <BackFrame back={readPath()}>
        <EmptyView text={tr('nothing_today')} icon="inbox_rounded" />
      </BackFrame>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr(section.titleKey)}
        subtitle={fmtDate(day)}
        back={readPath()}
        end={
          <>
            <PdfButton onPressed={() => void PdfExport.section(mounted, section, day)} />
            <HelpButton topicId="daily_items" size={40} />
          </>
        }
      />
      <AsyncBody
        load={load}
        builder={(items) =>
          items.length === 0 ? (
            <EmptyView text={tr('nothing_today')} icon={section.icon} />
          ) : (
            <DailyPager section={section} items={items} start={start} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

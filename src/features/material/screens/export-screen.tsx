/*
 * Lists the ranges that can be exported and hands the chosen one to MaterialZip.downloadRange. The
 * four fixed cards end on the session's today and compute their start from it; the custom card
 * first asks for a start and an end through the day picker. Each export also receives the function
 * from useMounted, which custom calls after the picker closes to find out whether there is still a
 * screen to work for.
 */
import { addDays } from 'date-fns/addDays';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { Session } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import { tr, type TextKey } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon } from '../../../widgets/common';
import { pickRange } from '../../../widgets/day-picker';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import type { ExportContext } from '../../reading';
import { monthsBack } from '../material-ranges';
import { MaterialZip } from '../material-zip';
import { OptionCard } from '../parts/option-card';

/**
 * The start is a function and not a date because the options are built once, when the module
 * loads, while today is known only at render.
 */
interface RangeOption {
  titleKey: TextKey;
  icon: IconName;
  color: string;
  start: (today: Date) => Date;
}

const options: readonly RangeOption[] = [
  {
    titleKey: 'mx_weekly',
    icon: 'view_week_rounded',
    color: Palette.blue,
    // Both ends count, so six days back makes seven: with today on 25 December the range starts on
    // the 19th.
    start: (today) => addDays(today, -6),
  },
  {
    titleKey: 'mx_monthly',
    icon: 'calendar_view_month_rounded',
    color: BrandColors.green,
    start: (today) => monthsBack(today, 1),
  },
  {
    titleKey: 'mx_3months',
    icon: 'date_range_rounded',
    color: StatusColors.green,
    start: (today) => monthsBack(today, 3),
  },
  {
    titleKey: 'mx_6months',
    icon: 'calendar_month_rounded',
    color: BrandColors.lightGreen,
    start: (today) => monthsBack(today, 6),
  },
];

/** A range picked from the earliest reading day to today, then exported. */
async function custom(context: ExportContext, today: Date): Promise<void> {
  const first = Session.I.readingDays.first;
  // The picker opens on the last seven days, cut at the first reading day so that the start never
  // lies before its lower bound. With today on 25 December and a first day of the 20th, weekAgo is
  // the 19th and the 20th is used.
  const weekAgo = addDays(today, -6);
  const range = await pickRange({
    initial: { start: weekAgo > first ? weekAgo : first, end: today },
    first,
    last: today,
    // No day between the bounds is ruled out, so a picked range may include days that are not open
    // to the reader.
    allows: () => true,
    helpText: tr('mx_custom_hint'),
  });
  // A cancelled picker gives no range. The context is asked after the wait, since the screen may
  // have been left meanwhile.
  if (range && context()) await MaterialZip.downloadRange(context, range.start, range.end);
}

/** The archive's ranges, each exported as one zip of day zips. */
export function ExportScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  const today = useSession().readingDays.today;
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar title={tr('mx_title')} back={placePath('home')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.intro, { color: muted }]}>{tr('mx_intro')}</Text>
        {options.map((option, i) => {
          // Worked out once per card, so the dates shown and the dates exported are the same.
          const start = option.start(today);
          return (
            <OptionCard
              key={option.titleKey}
              index={i + 1}
              title={tr(option.titleKey)}
              icon={option.icon}
              color={option.color}
              start={start}
              end={today}
              onTap={() => void MaterialZip.downloadRange(mounted, start, today)}
            />
          );
        })}
        <OptionCard
          title={tr('mx_custom')}
          subtitle={tr('mx_custom_hint')}
          icon="edit_calendar_rounded"
          color={StatusColors.amber}
          onTap={() => void custom(mounted, today)}
        />
        <View style={styles.note}>
          <Icon name="info_outline_rounded" size={18} color={muted} />
          <Text style={[styles.noteText, { color: muted }]}>{tr('mx_skip_note')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { marginVertical: 12 },
  note: { flexDirection: 'row', gap: 8, marginTop: 10 },
  noteText: { flex: 1, fontSize: 12.5 },
});

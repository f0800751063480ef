/*
 * Shows a month calendar in a dialog and returns the chosen day or range as a promise. Both
 * pickers open the same component through the overlay helper and differ only in how a tap changes
 * the selection. The component keeps the selection, the shown month and the open year list as
 * separate state, so browsing never alters what is chosen. Date rules come from the month grid
 * functions, and closing without a value means cancelled.
 */
import { format } from 'date-fns/format';
import { setYear } from 'date-fns/setYear';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text } from 'react-native-paper';

import { fmtDate } from '../../core/format';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { Icon, paperIcon } from '../common';
import { okLabel, openOverlay } from '../sheets';
import {
  inRange,
  monthGrid,
  monthKey,
  nextRange,
  sameDay,
  selectable,
  steppedMonth,
  yearsOf,
  type CalendarBounds,
  type DaySelection,
} from './month-grid';

/**
 * Sunday comes first, in step with the columns of `monthGrid`; changing one without the other
 * would put dates under the wrong weekday.
 */
export const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
export const previousMonthLabel = 'Previous month';
export const nextMonthLabel = 'Next month';
export const chooseYearLabel = 'Choose year';

export interface PickDayOptions extends CalendarBounds {
  /**
   * Chosen when the dialog opens. If the bounds don't allow it, OK stays disabled until an allowed
   * day is tapped.
   */
  initial: Date;
  helpText: string;
}

/** A range of days, both ends included. */
export interface DayRangePick {
  start: Date;
  end: Date;
}

export interface PickRangeOptions extends CalendarBounds {
  /**
   * Both ends are set, so the calendar opens on a complete range and the first tap starts a new
   * one.
   */
  initial: DayRangePick;
  helpText: string;
}

interface MonthCalendarProps extends CalendarBounds {
  /**
   * The end may be missing: in single-day mode, or in range mode after the first of the two taps.
   */
  initial: DaySelection;
  helpText: string;
  /** Two taps choose the first and the last day instead of one tap one day. */
  range: boolean;
  /**
   * Ends the dialog; called without a selection it means that the user cancelled.
   */
  close: (chosen?: DaySelection) => void;
}

interface YearListProps {
  years: readonly number[];
  shown: number;
  onYear: (year: number) => void;
}

/** The years that can be shown, the shown one marked, to jump to a year at once. */
function YearList({ years, shown, onYear }: YearListProps) {
  const theme = useAppTheme();
  // The scroll offset below counts in rows of this height, and the list's greatest height in the
  // styles is six of them.
  const row = 48;
  // A year not in the list counts as the first. The offset leaves one row visible above the shown
  // year: with years from 2010, 2024 has index 14 and sits in row 4, so the list starts at row 3,
  // which is 144 down.
  const index = Math.max(0, years.indexOf(shown));
  return (
    <ScrollView
      style={styles.years}
      contentOffset={{ x: 0, y: Math.max(0, Math.floor(index / 3) - 1) * row }}
      testID="year-list"
    >
      <View style={styles.yearGrid}>
        {years.map((year) => {
          const on = year === shown;
          return (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onYear(year)}
              style={[styles.year, { height: row }]}
            >
              <View
                style={[styles.yearFill, on ? { backgroundColor: theme.colors.primary } : null]}
              >
                <Text
                  variant="bodyLarge"
                  style={{ color: on ? theme.colors.onPrimary : theme.colors.onSurface }}
                >
                  {String(year)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * A selection without an end reads as one date, so a range that is only begun shows its start
 * alone.
 */
function chosenText({ start, end }: DaySelection): string {
  return end ? `${fmtDate(start)} – ${fmtDate(end)}` : fmtDate(start);
}

/**
 * A month calendar in a dialog: only the allowed days can be chosen, one day or a range, then
 * confirmed with OK.
 */
function MonthCalendar({ initial, helpText, range, close, ...bounds }: MonthCalendarProps) {
  const theme = useAppTheme();
  // Holds the choice until OK. Turning months or years leaves it alone, so the chosen day may lie
  // outside the month on show.
  const [chosen, setChosen] = useState<DaySelection>(initial);
  // A step of 0 only brings the month into the bounds, so an initial day outside them still opens
  // on a month that can be shown.
  const [month, setMonth] = useState<Date>(() => steppedMonth(initial.start, 0, bounds));
  const [choosingYear, setChoosingYear] = useState(false);
  // The initial selection never went through a tap, so its days are checked here too. A missing
  // end needs no check.
  const confirmable =
    selectable(chosen.start, bounds) && (!chosen.end || selectable(chosen.end, bounds));
  const canBack = monthKey(month) > monthKey(bounds.first);
  // Months are compared, not dates: with 30 March as the last day, the 1 March held in `month` is
  // earlier, yet there is no later month to go to.
  const canForward = monthKey(month) < monthKey(bounds.last);

  // Dismissing the dialog gives the same result as Cancel: `close` gets no selection, and the
  // marked day is dropped.
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Content>
        <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {helpText}
        </Text>
        <Text variant="headlineSmall" style={styles.chosen}>
          {chosenText(chosen)}
        </Text>
        <View style={styles.monthRow}>
          <IconButton
            icon={paperIcon('chevron_left_rounded')}
            accessibilityLabel={previousMonthLabel}
            disabled={!canBack || choosingYear}
            onPress={() => setMonth(steppedMonth(month, -1, bounds))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={chooseYearLabel}
            accessibilityState={{ expanded: choosingYear }}
            onPress={() => setChoosingYear(!choosingYear)}
            style={styles.monthTitle}
          >
            <Text variant="titleSmall" numberOfLines={1}>
              {format(month, 'MMMM yyyy')}
            </Text>
            <Icon name="arrow_drop_down_rounded" size={20} color={theme.colors.onSurfaceVariant} />
          </Pressable>
          <IconButton
            icon={paperIcon('chevron_right_rounded')}
            accessibilityLabel={nextMonthLabel}
            disabled={!canForward || choosingYear}
            onPress={() => setMonth(steppedMonth(month, 1, bounds))}
          />
        </View>
        {choosingYear ? (
          <YearList
            years={yearsOf(bounds)}
            shown={month.getFullYear()}
            onYear={(year) => {
              // The same month of the new year may fall outside the bounds, so it is brought back
              // in: with December 2010 as the first month, going from November 2012 to 2010 shows
              // December 2010. As `month` is the first of its month, changing the year cannot
              // spill into the next month, as 29 February would.
              setMonth(steppedMonth(setYear(month, year), 0, bounds));
              setChoosingYear(false);
            }}
          />
        ) : (
          <>
            <View style={styles.week}>
              {weekdayLetters.map((letter, i) => (
                <Text key={i} variant="bodySmall" style={[styles.cell, styles.weekday]}>
                  {letter}
                </Text>
              ))}
            </View>
            {monthGrid(month).map((week, w) => (
              <View key={w} style={styles.week}>
                {week.map((day, i) => {
                  // Days outside the month are empty cells of the same width, which keep the other
                  // days under their weekday letters.
                  if (!day) return <View key={i} style={styles.cell} />;
                  const enabled = selectable(day, bounds);
                  // Only the two ends get the strong fill; before an end is set, that is the start
                  // alone.
                  const selected =
                    sameDay(day, chosen.start) ||
                    (chosen.end !== undefined && sameDay(day, chosen.end));
                  // `inRange` counts the ends as well, so they are taken out here to keep their
                  // own colour.
                  const between = !selected && inRange(day, chosen);
                  const fill = selected
                    ? { backgroundColor: theme.colors.primary }
                    : between
                      ? { backgroundColor: theme.colors.primaryContainer }
                      : null;
                  // In single-day mode a tap replaces the whole selection. In range mode the old
                  // selection decides whether the tap sets the end, moves the start or begins
                  // anew.
                  return (
                    <Pressable
                      key={i}
                      style={[styles.cell, fill]}
                      disabled={!enabled}
                      onPress={() => setChosen(range ? nextRange(chosen, day) : { start: day })}
                      accessibilityRole="button"
                      accessibilityLabel={fmtDate(day)}
                      accessibilityState={{ disabled: !enabled, selected: selected || between }}
                    >
                      <Text
                        variant="bodyMedium"
                        style={{
                          color: selected
                            ? theme.colors.onPrimary
                            : enabled
                              ? theme.colors.onSurface
                              : theme.colors.onSurfaceDisabled,
                        }}
                      >
                        {day.getDate()}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {tr('cancel')}
        </Button>
        <Button mode="text" disabled={!confirmable} onPress={() => close(chosen)}>
          {okLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Lets the user choose one day in a calendar; none when cancelled. */
export async function pickDay({ initial, ...options }: PickDayOptions): Promise<Date | undefined> {
  // The promise waits for the dialog to call `close`, and the value passed there becomes the
  // result.
  const chosen = await openOverlay<DaySelection>('dialog', (close) => (
    <MonthCalendar {...options} initial={{ start: initial }} range={false} close={close} />
  ));
  // Cancelling leaves nothing chosen, so callers must handle undefined.
  return chosen?.start;
}

/**
 * Lets the user choose a range in a calendar, its first day with one tap and its last with the
 * next (one tap alone chooses a single day); none when cancelled.
 */
export async function pickRange({
  initial,
  ...options
}: PickRangeOptions): Promise<DayRangePick | undefined> {
  const chosen = await openOverlay<DaySelection>('dialog', (close) => (
    <MonthCalendar {...options} initial={initial} range close={close} />
  ));
  // After a single tap there is no end yet, so the start serves as both: 7 March alone becomes 7
  // to 7 March.
  return chosen ? { start: chosen.start, end: chosen.end ?? chosen.start } : undefined;
}

/**
 * Some sizes depend on the code above: a third of the width per year matches the division by 3 in
 * the scroll offset, and 6 × 48 shows six year rows before scrolling. Weekday letters and days
 * share `cell`, so their columns line up.
 */
const styles = StyleSheet.create({
  chosen: { marginTop: 4, marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  years: { maxHeight: 6 * 48 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '33.33%', alignItems: 'center', justifyContent: 'center' },
  yearFill: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 6 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  weekday: { textAlign: 'center', textAlignVertical: 'center' },
});

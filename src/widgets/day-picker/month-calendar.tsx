import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text } from 'react-native-paper';

import { fmtDate } from '../../core/format';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { paperIcon } from '../common';
import { okLabel, openOverlay } from '../sheets';
import {
  monthGrid,
  monthKey,
  sameDay,
  selectable,
  steppedMonth,
  type CalendarBounds,
} from './month-grid';

export const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
export const previousMonthLabel = 'Previous month';
export const nextMonthLabel = 'Next month';

export interface PickDayOptions extends CalendarBounds {
  initial: Date;
  helpText: string;
}

interface MonthCalendarProps extends PickDayOptions {
  close: (day?: Date) => void;
}

/** A month calendar in a dialog: only the allowed days can be chosen, then confirmed with OK. */
function MonthCalendar({ initial, helpText, close, ...bounds }: MonthCalendarProps) {
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<Date>(initial);
  const [month, setMonth] = useState<Date>(() => steppedMonth(initial, 0, bounds));
  const canBack = monthKey(month) > monthKey(bounds.first);
  const canForward = monthKey(month) < monthKey(bounds.last);

  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Content>
        <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {helpText}
        </Text>
        <Text variant="headlineSmall" style={styles.chosen}>
          {fmtDate(chosen)}
        </Text>
        <View style={styles.monthRow}>
          <IconButton
            icon={paperIcon('chevron_left_rounded')}
            accessibilityLabel={previousMonthLabel}
            disabled={!canBack}
            onPress={() => setMonth(steppedMonth(month, -1, bounds))}
          />
          <Text variant="titleSmall" style={styles.monthTitle}>
            {format(month, 'MMMM yyyy')}
          </Text>
          <IconButton
            icon={paperIcon('chevron_right_rounded')}
            accessibilityLabel={nextMonthLabel}
            disabled={!canForward}
            onPress={() => setMonth(steppedMonth(month, 1, bounds))}
          />
        </View>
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
              if (!day) return <View key={i} style={styles.cell} />;
              const enabled = selectable(day, bounds);
              const selected = sameDay(day, chosen);
              return (
                <Pressable
                  key={i}
                  style={[styles.cell, selected ? { backgroundColor: theme.colors.primary } : null]}
                  disabled={!enabled}
                  onPress={() => setChosen(day)}
                  accessibilityRole="button"
                  accessibilityLabel={fmtDate(day)}
                  accessibilityState={{ disabled: !enabled, selected }}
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
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {tr('cancel')}
        </Button>
        <Button mode="text" disabled={!selectable(chosen, bounds)} onPress={() => close(chosen)}>
          {okLabel}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Lets the user choose one day in a calendar; none when cancelled. */
export function pickDay(options: PickDayOptions): Promise<Date | undefined> {
  return openOverlay<Date>('dialog', (close) => <MonthCalendar {...options} close={close} />);
}

const styles = StyleSheet.create({
  chosen: { marginTop: 4, marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { flex: 1, textAlign: 'center' },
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

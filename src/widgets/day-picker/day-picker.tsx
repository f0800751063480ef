import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fmtDate } from '../../core/format';
import { tr } from '../../core/texts';
import { useAppTheme, withOpacity } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { paperIcon } from '../common';
import { showArchiveLockSheet } from '../sheets';
import { pickDay } from './month-calendar';
import { sameDay } from './month-grid';

export interface DayPickerProps {
  /** The day the screen shows. */
  day: Date;
  /** Called with the day the user moves to; the screen sets it and draws the picker again. */
  onChanged: (day: Date) => void;
}

/** A '#RRGGBB' colour at the opacity; a colour that carries its own transparency as it is. */
function faded(color: string, opacity: number): string {
  return color.startsWith('#') ? withOpacity(color, opacity) : color;
}

/**
 * The bar above day-by-day content: previous day, a calendar of the days the membership covers,
 * back to today, next day. Where the membership ends it offers the past-days sheet instead.
 */
export function DayPicker({ day, onChanged }: DayPickerProps) {
  const theme = useAppTheme();
  const session = useSession();
  const days = session.readingDays;
  const isToday = sameDay(day, days.today);
  const prev = days.before(day);
  const next = days.after(day);
  const label = isToday ? `${tr('today')} · ${fmtDate(day)}` : fmtDate(day);
  const dimmed = withOpacity(theme.colors.onSurfaceVariant, 0.5);

  const openCalendar = async () => {
    if (days.periods.length === 0) {
      await showArchiveLockSheet();
      return;
    }
    const picked = await pickDay({
      initial: day,
      first: days.first,
      last: days.today,
      allows: (d) => days.allows(d),
      helpText: tr('archive_pick_help'),
    });
    if (picked) onChanged(picked);
  };

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.colors.surface,
          borderColor: faded(theme.colors.outline, 0.5),
        },
      ]}
    >
      <IconButton
        icon={paperIcon('chevron_left_rounded', { color: prev ? undefined : dimmed })}
        accessibilityLabel={tr('previous_day')}
        style={styles.step}
        onPress={() => (prev ? onChanged(prev) : void showArchiveLockSheet())}
      />
      <Button
        mode="text"
        compact
        icon={paperIcon('calendar_month_rounded', { size: 18 })}
        onPress={() => void openCalendar()}
        style={styles.middle}
      >
        {label}
      </Button>
      {isToday ? null : (
        <IconButton
          icon={paperIcon('today_rounded', { size: 20 })}
          accessibilityLabel={tr('today')}
          style={styles.step}
          onPress={() => onChanged(days.today)}
        />
      )}
      <IconButton
        icon={paperIcon('chevron_right_rounded')}
        accessibilityLabel={tr('next_day')}
        style={styles.step}
        disabled={next === undefined}
        onPress={() => {
          if (next) onChanged(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginVertical: 4,
  },
  middle: { flex: 1 },
  // The steps sit close, so the day's label has the room at a phone's width.
  step: { marginHorizontal: 0 },
});

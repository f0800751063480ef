/*
 * Shows the current date in a pill beside a short line of text inviting the user to practise. It
 * takes no props and keeps no state.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { Palette, StatusColors, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

/** Weekday, day and month, for example "Mon, 5 Mar". */
export const todayPattern = 'EEE, d MMM';

/** Today's date and the day's invitation to practise. */
export function TodayStrip() {
  // The clock is read during render, in the device's time zone, so the date changes only when the
  // strip renders again. With no locale passed, date-fns writes the names in English.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Icon name="calendar_today_rounded" size={14} color={StatusColors.lockYellow} />
        <Text style={styles.date}>{format(new Date(), todayPattern)}</Text>
      </View>
      <Text numberOfLines={2} style={styles.line}>
        {tr('ready_today')}
      </Text>
    </View>
  );
}

/**
 * The pill keeps its natural width and the text takes the rest, wrapping to two lines at most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: withOpacity(Palette.white, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(Palette.white, 0.14),
  },
  date: { color: Palette.white, fontSize: 12.5, fontWeight: '700' },
  line: { flex: 1, color: withOpacity(Palette.white, 0.8), fontSize: 13.5 },
});

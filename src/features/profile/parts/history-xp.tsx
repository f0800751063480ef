/*
 * Shows the user's XP total and the entries behind it. HistoryXp gives AsyncBody a loader that
 * calls ProfileApi.xp, and the loaded record goes to XpList, which draws the total and then one
 * HistoryRow per entry. The total is the record's own xp_total, not a sum of the rows, which come
 * from a single request with size 100.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDateTime } from '../../../core/format';
import { asMaps, asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { GradientSchemes, Palette, StatusColors } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { Icon, SchemeGradient } from '../../../widgets/common';
import { reasonText } from '../history-rows';
import { ProfileApi } from '../profile-api';
import { profileTexts } from '../profile-texts';
import { HistoryRow } from './history-row';

/**
 * Shared by the row tiles and the points text, so both keep one colour.
 */
const green = StatusColors.brightGreen;

/**
 * Renders all entries at once in a plain ScrollView, with no further loading on scroll. An
 * xp_total that reads as empty text is shown as '0'. Rows are keyed by index, which fits as long
 * as a row keeps no state of its own.
 */
function XpList({ data }: { data: JsonMap }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="history-xp">
      <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.total}>
        <Icon name="bolt_rounded" size={34} color={StatusColors.lockYellow} />
        <Text style={styles.totalLabel}>{`${profileTexts.total}${tr('xp')}`}</Text>
        <Text style={styles.totalValue}>{asText(data.xp_total) || '0'}</Text>
      </SchemeGradient>
      {asMaps(data.entries).map((entry, i) => (
        <HistoryRow
          key={i}
          icon="add_rounded"
          color={green}
          tile={36}
          title={reasonText(entry.reason)}
          subtitle={fmtDateTime(entry.created_at)}
          trailing={
            <Text style={styles.points}>{`${profileTexts.plus}${asText(entry.points)}`}</Text>
          }
        />
      ))}
    </ScrollView>
  );
}

/** The points the user earned, with the total on top. */
export function HistoryXp() {
  // One ProfileApi per mount, which keeps load below stable as well.
  const [api] = useState(() => new ProfileApi());
  const load = useCallback(() => api.xp(), [api]);
  return (
    <View style={styles.page}>
      <AsyncBody load={load} builder={(data) => <XpList data={data} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 18,
    borderRadius: 20,
    marginBottom: 14,
  },
  totalLabel: { flex: 1, color: 'rgba(255, 255, 255, 0.8)', fontSize: 15 },
  totalValue: { color: Palette.white, fontSize: 28, fontWeight: '800' },
  points: { color: green, fontWeight: '800', fontSize: 15 },
});

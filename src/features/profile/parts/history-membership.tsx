/*
 * Loads the account's plan data once for the page and shows it as two sections in one scroll view,
 * membership periods first and payments below. AsyncBody runs the load and passes the answer to
 * the list, which only reads and formats it. Each section has its own empty note, so an account
 * with payments but no periods still shows its payments.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fmtDate, fmtDateTime, fmtPkr } from '../../../core/format';
import { asMaps, asText, type JsonMap } from '../../../core/json';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { Pill, SectionHeader } from '../../../widgets/common';
import { ProfileApi } from '../profile-api';
import { profileTexts } from '../profile-texts';
import { HistoryRow } from './history-row';

/**
 * Both lists are read straight from the answer and shown in the order they came, without sorting.
 * Rows use their index as key, which fits because nothing here reorders or removes them.
 */
function MembershipList({ data }: { data: JsonMap }) {
  const theme = useAppTheme();
  const periods = asMaps(data.subscriptions);
  const payments = asMaps(data.payments);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="history-membership">
      <SectionHeader title={profileTexts.periods} />
      <View style={styles.section}>
        {periods.length === 0 ? (
          <EmptyView text={profileTexts.noMembership} icon="workspace_premium_outlined" />
        ) : (
          periods.map((period, i) => (
            <HistoryRow
              key={i}
              icon="workspace_premium_rounded"
              color={StatusColors.amber}
              title={asText(period.plan_name)}
              subtitle={`${fmtDate(period.starts_at)}${profileTexts.arrow}${fmtDate(period.ends_at)}`}
              trailing={<Pill text={asText(period.status)} color={theme.colors.primary} />}
            />
          ))
        )}
      </View>
      <SectionHeader title={profileTexts.paymentsTitle} />
      <View style={styles.section}>
        {payments.length === 0 ? (
          <EmptyView text={profileTexts.noPayments} icon="receipt_long_outlined" />
        ) : (
          payments.map((payment, i) => {
            // Only the exact text 'paid' turns the pill green; any other status keeps the theme's
            // primary colour and is shown as it came.
            const paid = asText(payment.status) === 'paid';
            // The description wins, and an empty one falls back to the purpose, because || skips
            // an empty string as well.
            const what = asText(payment.description) || asText(payment.purpose);
            return (
              <HistoryRow
                key={i}
                icon="receipt_long_rounded"
                color={Palette.blue}
                title={`${fmtPkr(payment.amount_pkr)}${profileTexts.dot}${what}`}
                subtitle={fmtDateTime(payment.created_at)}
                trailing={
                  <Pill
                    text={asText(payment.status)}
                    color={paid ? StatusColors.brightGreen : theme.colors.primary}
                  />
                }
                testID="history-payment"
              />
            );
          })
        )}
      </View>
    </ScrollView>
  );
}

/** The membership periods and the payments of the account. */
export function HistoryMembership() {
  // The initialiser form builds a single ProfileApi for the life of the component; a plain call
  // would build one on every render.
  const [api] = useState(() => new ProfileApi());
  // With api unchanged, load stays the same function across renders, so a re-render does not hand
  // AsyncBody something new to load.
  const load = useCallback(() => api.plans(), [api]);
  return (
    <View style={styles.page}>
      <AsyncBody load={load} builder={(data) => <MembershipList data={data} />} />
    </View>
  );
}

/**
 * The page fills the height it is given, which bounds the scroll view inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 16 },
  section: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
});

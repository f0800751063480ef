/*
 * Shows the member's payments as a paged list and lets manual ones be opened. PagedList asks for
 * pages through fetch, and PaymentRow turns a raw record into text, with the status, method and
 * description rules taken from manual-rules. Opening a row pushes the order's screen, and once
 * that push settles a counter is raised, which reaches the list as its resetKey so that a status
 * changed meanwhile is read again.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDateTime, fmtPkr } from '../../../core/format';
import { asMap, asText, isMap, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { Icon, IconTile, Pill } from '../../../widgets/common';
import { PagedList } from '../../../widgets/paged-list';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { membershipApi } from '../membership-api';
import { manualPaymentPath } from '../membership-paths';
import { methodPillOf, statusOf, whatOf } from './manual-rules';
import { historyTexts } from './manual-texts';

/** The member's payments, newest first; manual ones open their order and reload the list after. */
export function MyPaymentsScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The initialiser form builds the API object on the first render only, which keeps fetch below
  // the same function from one render to the next.
  const [api] = useState(() => membershipApi());
  // Its value means nothing in itself; a new number is what tells the list to start over.
  const [reloads, setReloads] = useState(0);
  const fetch = useCallback((page: number, size: number) => api.payments(page, size), [api]);
  // The order of steps matters: the counter is raised after the await, as raising it before would
  // reload the list while the order could still change.
  const open = async (item: JsonMap) => {
    await nav.push(manualPaymentPath(asText(item.basket_id)));
    // The push may settle when this screen is already gone, and then no state is set. The updater
    // form counts from the latest value, so two returns close together both count.
    if (mounted()) setReloads((n) => n + 1);
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={historyTexts.title}
        back={placePath('home')}
        end={<HelpButton topicId="payments" />}
      />
      <PagedList
        fetch={fetch}
        resetKey={reloads}
        emptyText={historyTexts.empty}
        padding={styles.list}
        itemBuilder={(item) => <PaymentRow item={item} onOpen={() => void open(item)} />}
      />
    </View>
  );
}

function PaymentRow({ item, onOpen }: { item: JsonMap; onOpen: () => void }) {
  const theme = useAppTheme();
  // Takes the whole record, not just the status, because a pending payment reads "Proof not sent"
  // when manual and "Not completed" otherwise.
  const status = statusOf(item);
  const method = methodPillOf(item.method);
  // One flag decides the press handler, the button role and the chevron together, so a row that
  // can't be opened doesn't look or announce itself as a button.
  const manual = item.method === 'manual';
  // Stays undefined when the record carries no map under manual, and the line with the transaction
  // ID is then left out.
  const proof = isMap(item.manual) ? asMap(item.manual) : undefined;
  // Shown for rejected payments only; in other states the empty string drops the line.
  const reason = item.status === 'rejected' ? asText(item.failure_reason) : '';
  return (
    <Pressable
      onPress={manual ? onOpen : undefined}
      disabled={!manual}
      accessibilityRole={manual ? 'button' : undefined}
      style={[styles.row, { backgroundColor: theme.colors.surfaceContainerLow }]}
    >
      <IconTile icon={status.icon} color={status.color} size={44} />
      <View style={styles.column}>
        <Text style={styles.title}>{`${fmtPkr(item.amount_pkr)} · ${whatOf(item)}`}</Text>
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {`${fmtDateTime(item.created_at)} · ${asText(item.basket_id)}`}
        </Text>
        <View style={styles.pills}>
          <Pill text={status.label} color={status.color} />
          <Pill text={method.label} color={Palette.blueGrey} icon={method.icon} />
        </View>
        {proof ? (
          <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
            {historyTexts.tid(asText(proof.method_name), asText(proof.txn_ref))}
          </Text>
        ) : null}
        {reason !== '' ? <Text style={[styles.small, styles.reason]}>{reason}</Text> : null}
      </View>
      {manual ? (
        <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, gap: 12 },
  column: { flex: 1, gap: 4 },
  title: { fontWeight: '700' },
  small: { fontSize: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  reason: { color: StatusColors.error },
});

/*
 * Draws the head card of a manual payment from one raw order record and keeps no state of its own.
 * The amount is used twice: formatted for reading, and as plain text for the copy button, so the
 * clipboard gets the value without the currency formatting. `mounted` is handed on to that button,
 * which asks it once the clipboard write has ended.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { GradientSchemes, Palette, withOpacity } from '../../../core/theme';
import { SchemeGradient } from '../../../widgets/common';
import { CopyButton } from './manual-parts';
import { whatOf } from './manual-rules';
import { manualTexts } from './manual-texts';

/** The amount to send, what it buys, its discount and the order's id, on the deep green card. */
export function AmountCard({ record, mounted }: { record: JsonMap; mounted: () => boolean }) {
  // The record is untyped JSON, so a discount that is missing, null or a text counts as 0. The
  // line below needs more than 0: 500 shows it, while 0 or a negative number leaves it out.
  const discount = typeof record.discount_pkr === 'number' ? record.discount_pkr : 0;
  return (
    <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.card}>
      <Text style={styles.white}>{whatOf(record)}</Text>
      <View style={styles.row}>
        <Text style={styles.amount}>{fmtPkr(record.amount_pkr)}</Text>
        <CopyButton
          value={asText(record.amount_pkr)}
          label={manualTexts.amount}
          light
          mounted={mounted}
        />
      </View>
      {discount > 0 ? (
        <Text style={styles.white}>
          {manualTexts.discountLine(record.original_amount_pkr, record.discount_pkr)}
        </Text>
      ) : null}
      <Text style={[styles.small, { color: withOpacity(Palette.white, 0.8) }]}>
        {manualTexts.order(asText(record.basket_id))}
      </Text>
    </SchemeGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, overflow: 'hidden' },
  white: { color: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: Palette.white, fontSize: 30, fontWeight: '900' },
  small: { fontSize: 12, marginTop: 6 },
});

/*
 * Compares normal and reduced plan prices in up to two tinted boxes, one for the friend and one
 * for the member. Each price entry shows the normal amount struck through beside an amount that
 * counts down to the final one. Every amount counts in its own small component, so one entry's
 * ticking doesn't re-render its box.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asNum, textForm, type JsonMap } from '../../../core/json';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { savingsTexts as texts } from '../referral-texts';
import { useStepCount } from './use-step-count';

function CountDown({ from, to, color }: { from: number; to: number; color: string }) {
  // The hook supplies the number to show at the moment, going from the normal price to the final
  // one.
  const shown = useStepCount(from, to, 1400);
  // The label holds the final price from the first render, so a screen reader isn't given the
  // passing numbers. Counting from 1000 to 800, it already says 800 while the text is still
  // changing.
  return (
    <Text style={[styles.amount, { color }]} accessibilityLabel={fmtPkr(to)}>
      {fmtPkr(shown)}
    </Text>
  );
}

export interface PriceBoxProps {
  title: string;
  subtitle: string;
  icon: IconName;
  color: string;
  prices: readonly JsonMap[];
}

/** One side of the savings: each plan's normal price and the price that counts down to. */
export function PriceBox({ title, subtitle, icon, color, prices }: PriceBoxProps) {
  const theme = useAppTheme();
  // One colour gives the box its whole look: 8% opacity for the fill, 25% for the border and full
  // strength for the icon, title and final price. The raw price is formatted for the struck text,
  // but goes through asNum for the countdown, which needs numbers.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.25) },
      ]}
    >
      <View style={styles.head}>
        <Icon name={icon} size={20} color={color} />
        <Text style={[styles.title, { color }]}>{title}</Text>
      </View>
      <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{subtitle}</Text>
      {prices.map((p, i) => (
        <View key={i} style={styles.entry}>
          <Text style={styles.name}>{textForm(p.name)}</Text>
          <View style={styles.amounts}>
            <Text style={[styles.struck, { color: theme.colors.onSurfaceVariant }]}>
              {fmtPkr(p.price_pkr)}
            </Text>
            <CountDown from={asNum(p.price_pkr)} to={asNum(p.final_pkr)} color={color} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** What a friend pays and what a coupon lets the member pay, side by side. */
export function SavingsCards({
  friendPrices,
  rewardPrices,
}: {
  friendPrices: readonly JsonMap[];
  rewardPrices: readonly JsonMap[];
}) {
  // A side without prices is left out, and the other box then fills the row through its flex of 1.
  // With both lists empty the row has no boxes.
  return (
    <View style={styles.row}>
      {friendPrices.length > 0 ? (
        <PriceBox
          title={texts.friendTitle}
          subtitle={texts.friendSubtitle}
          icon="person_rounded"
          color={Palette.blue}
          prices={friendPrices}
        />
      ) : null}
      {rewardPrices.length > 0 ? (
        <PriceBox
          title={texts.youTitle}
          subtitle={texts.youSubtitle}
          icon="star_rounded"
          color={StatusColors.amber}
          prices={rewardPrices}
        />
      ) : null}
    </View>
  );
}

/**
 * Aligning to flex-start lets each box keep its own height when the lists differ in length. The
 * baseline alignment puts the 12 and 18 point prices on one line of writing, and wrapping moves
 * the second price below the first in a narrow box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: { flex: 1, borderRadius: 18, borderWidth: 1, padding: 14, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: '800', flexShrink: 1 },
  subtitle: { fontSize: 12 },
  entry: { marginTop: 4 },
  name: { fontWeight: '600' },
  amounts: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  struck: { fontSize: 12, textDecorationLine: 'line-through' },
  amount: { fontSize: 18, fontWeight: '900' },
});

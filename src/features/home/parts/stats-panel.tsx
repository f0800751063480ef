/*
 * Turns the user record and the session's switches into a row of two to four figures. StatsPanel
 * first collects them as plain data in display order, using the small exported functions to work
 * out values and labels, and then draws each one with Stat. XP and the plan are always present,
 * the wallet depends on a session switch, and the target exam needs text in the record. The row's
 * layout follows from which of these are shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate, fmtWalletAmount } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asNum, asText, isMap, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { Palette, StatusColors, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { FitText, Icon, tierLabels } from '../../../widgets/common';
import { useCountUp } from '../../../widgets/motion';
import { plansPath } from '../../membership';
import { walletPath } from '../../wallet';

const sky = Palette.sky;

/** Digits grouped by three with ",", as English numbers are written. */
export function groupDigits(n: number): string {
  const sign = n < 0 ? '-' : '';
  // A comma goes wherever the digits that remain form whole groups of three: 18730 is split after
  // "18" to give "18,730". The \B stops a comma before the first digit of a number such as 123456.
  // The sign is set aside first, so -1234.7 gives "-1,234".
  return sign + String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The record's XP as a whole number: any fraction dropped, 0 when missing. */
export function xpOf(me: JsonMap): number {
  return Math.trunc(asNum(me.xp_total));
}

/** The plan figure's value: "Free" without a plan, else the tier's name or "Member". */
export function planValue(isPaid: boolean, tier: unknown): string {
  // Checked before the tier, so a tier left on an unpaid record has no effect.
  if (!isPaid) return tierLabels.free;
  if (tier === 'pro') return tierLabels.pro;
  if (tier === 'basic') return tierLabels.basic;
  return tr('paid_member');
}

/** The plan figure's label: "Until" the plan's end for a member whose plan names one. */
export function planLabel(isPaid: boolean, plan: unknown): string {
  // The plan comes untyped from the record, so anything that is not a map counts as having no end
  // date.
  const endsAt = isMap(plan) ? plan.ends_at : undefined;
  // An empty string stands for "no date to show", whether the user is unpaid, the end is missing
  // or null, or the formatter could not read it. The one test below then covers them all.
  const date = isPaid && endsAt !== undefined && endsAt !== null ? fmtDate(endsAt) : '';
  return date === '' ? tr('membership') : tr('active_until', { date });
}

interface StatProps {
  icon: IconName;
  color: string;
  value: string;
  label: string;
  /**
   * Leaving this out turns the figure into plain text: the pressable is disabled and has neither a
   * button role nor a ripple.
   */
  onPress?: () => void;
  /**
   * The same for every figure in a row, so that their badges and values line up.
   */
  stacked: boolean;
}

function Stat({ icon, color, value, label, onPress, stacked }: StatProps) {
  const badge = (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.18) }]}>
      <Icon name={icon} size={14} color={color} />
    </View>
  );
  // The label joins name and value, as in "Total XP: 18,730", so a screen reader speaks the figure
  // as one item.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${label}: ${value}`}
      android_ripple={
        onPress ? { color: withOpacity(Palette.white, 0.14), foreground: true } : null
      }
      style={styles.stat}
    >
      <View style={stacked ? styles.stacked : styles.inline}>
        {badge}
        <View style={stacked ? styles.valueStacked : styles.valueInline}>
          <FitText style={styles.value}>{value}</FitText>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface StatsPanelProps {
  me: JsonMap;
  animate: boolean;
}

/** A signed-in user's figures: XP, wallet, plan and target exam. */
export function StatsPanel({ me, animate }: StatsPanelProps) {
  const session = useSession();
  // Gives the number to show at this moment, which may be on its way to the real one, so the
  // grouping below is applied again on each step.
  const xp = useCountUp(xpOf(me), { animate });
  const isPaid = session.isPaid;
  const walletOn = session.walletOn;
  const exam = asText(me.target_exam).trim();
  // True only when all four figures are present. Each cell is then narrow, so the badge moves
  // above the value instead of standing beside it.
  const stacked = walletOn && exam !== '';
  const paymentsOn = session.featureOn('payments');

  const figures: StatProps[] = [
    {
      icon: 'bolt_rounded',
      color: StatusColors.lockYellow,
      value: groupDigits(xp),
      label: tr('total_xp'),
      stacked,
    },
  ];
  if (walletOn) {
    figures.push({
      icon: 'wallet_rounded',
      color: StatusColors.brightGreen,
      value: fmtWalletAmount(me.wallet_balance_pkr),
      label: tr('wallet_rs'),
      onPress: () => void nav.push(walletPath()),
      stacked,
    });
  }
  // Always added, but it opens the plans screen only while the payments feature is on.
  figures.push({
    icon: isPaid ? 'workspace_premium_rounded' : 'person_rounded',
    color: isPaid ? StatusColors.lockYellow : sky,
    value: planValue(isPaid, me.tier),
    label: planLabel(isPaid, me.plan),
    onPress: paymentsOn ? () => void nav.push(plansPath()) : undefined,
    stacked,
  });
  if (exam !== '') {
    figures.push({
      icon: 'flag_rounded',
      color: sky,
      value: exam,
      label: tr('target_exam'),
      stacked,
    });
  }

  // The label is the React key, so two figures must not share one. The divider belongs to the cell
  // on its right, hence none before the first.
  return (
    <View style={styles.panel}>
      {figures.map((figure, i) => (
        <View key={figure.label} style={styles.cell}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Stat {...figure} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the width equally whatever their number, and the value styles let long text shrink
 * within its cell rather than widen it.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(Palette.white, 0.16),
    backgroundColor: withOpacity(Palette.white, 0.1),
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  cell: { flex: 1, flexDirection: 'row' },
  divider: {
    width: 1,
    marginVertical: 10,
    backgroundColor: withOpacity(Palette.white, 0.18),
  },
  stat: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 10,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  stacked: { alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: Palette.white, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  valueInline: { flexShrink: 1 },
  valueStacked: { alignSelf: 'stretch' },
  label: {
    marginTop: 4,
    color: withOpacity(Palette.white, 0.72),
    fontSize: 11.5,
    fontWeight: '600',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});

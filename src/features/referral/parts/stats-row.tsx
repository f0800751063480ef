/*
 * Shows a row of counters, each a tinted box with an icon, a figure that counts up from 0 and a
 * caption. StatsRow fixes the icon, caption and colour for each figure and hands them to Stat,
 * which runs the count through useStepCount. The boxes share the width equally.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { referralTexts } from '../referral-texts';
import { useStepCount } from './use-step-count';

/**
 * The box is one accessible element whose label holds the final value, so a screen reader gets the
 * result while the digits are still running.
 */
function Stat({
  icon,
  value,
  label,
  color,
}: {
  icon: IconName;
  value: number;
  label: string;
  color: string;
}) {
  const theme = useAppTheme();
  // At 70 ms a step, 1200 ms makes round(17.14) = 17 steps, so the last one lands after about 1190
  // ms.
  const shown = useStepCount(0, value, 1200);
  return (
    <View
      style={[styles.stat, { backgroundColor: withOpacity(color, 0.1) }]}
      accessible
      accessibilityLabel={`${value} ${label}`}
    >
      <Icon name={icon} size={22} color={color} />
      <Text style={[styles.value, { color }]}>{shown}</Text>
      <Text numberOfLines={2} style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
        {label}
      </Text>
    </View>
  );
}

/** The three counters of a member's referrals. */
export function StatsRow({
  joined,
  paid,
  coupons,
}: {
  joined: number;
  paid: number;
  coupons: number;
}) {
  return (
    <View style={styles.row}>
      <Stat
        icon="group_add_rounded"
        value={joined}
        label={referralTexts.statJoined}
        color={Palette.blue}
      />
      <Stat
        icon="verified_rounded"
        value={paid}
        label={referralTexts.statPaid}
        color={StatusColors.brightGreen}
      />
      <Stat
        icon="confirmation_num_rounded"
        value={coupons}
        label={referralTexts.statCoupons}
        color={StatusColors.amber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  stat: {
    flex: 1,
    borderRadius: 18,
    paddingVertical: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  value: { fontSize: 24, fontWeight: '900', marginTop: 4 },
  label: { fontSize: 11.5, textAlign: 'center' },
});

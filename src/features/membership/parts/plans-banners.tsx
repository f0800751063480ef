/*
 * Draws two notices, each a rounded row with an icon and a text that takes the remaining width.
 * One is a plain view tinted with faint green; the other lies on a gradient and puts the given
 * code into its text. Neither holds state, and both build on one shared box style.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GradientSchemes, StatusColors, withOpacity } from '../../../core/theme';
import { Icon, SchemeGradient } from '../../../widgets/common';
import { plansTexts } from '../membership-texts';

/** The friend price of an invited user's first membership, shown below. */
export function FriendPriceBanner() {
  const green = StatusColors.brightGreen;
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(green, 0.1) }]}>
      <Icon name="card_giftcard_rounded" size={22} color={green} />
      <Text style={styles.friendText}>{plansTexts.friendBanner}</Text>
    </View>
  );
}

/** A coupon handed over in the address, applied by every buy sheet opened here. */
export function CouponReadyBanner({ code }: { code: string }) {
  const gold = GradientSchemes.gold;
  return (
    <SchemeGradient scheme={gold} style={[styles.box, styles.gold]}>
      <Icon name="confirmation_num_rounded" size={22} color={gold.content} />
      <Text style={[styles.couponText, { color: gold.content }]}>
        {plansTexts.couponBanner(code)}
      </Text>
    </SchemeGradient>
  );
}

/**
 * `flex: 1` lets a long text wrap beside its icon, and `overflow: 'hidden'` clips the gradient to
 * the rounded corners of `box`.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    padding: 14,
  },
  gold: { overflow: 'hidden' },
  friendText: { flex: 1, fontWeight: '600' },
  couponText: { flex: 1, fontWeight: '700' },
});

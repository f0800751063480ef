/*
 * Draws the membership banner of the profile tab in one of two looks. The isPaid flag alone picks
 * gradient, icon, colours and texts; the plan inside the user record only fills in the name and
 * end date for a paid user. In both looks a tap leads to the plans.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asMap, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { BrandColors, GradientSchemes, Palette, StatusColors } from '../../../core/theme';
import { Icon, SchemeGradient } from '../../../widgets/common';
import { PressScale } from '../../../widgets/motion';
import { plansPath } from '../../membership';
import { profileTexts } from '../profile-texts';

export interface MembershipCardProps {
  /**
   * Optional, so it is read through asMap and not directly.
   */
  me: JsonMap | undefined;
  /**
   * Decides the look even when the record carries a plan: with false, the plan's name and date are
   * not shown.
   */
  isPaid: boolean;
}

/**
 * Used for text and icon on the gold gradient; the deep green one takes white text.
 */
const darkText = BrandColors.darkGreen;

/** The plan the user holds and until when, or the invitation to one; a tap opens the plans. */
export function MembershipCard({ me, isPaid }: MembershipCardProps) {
  // Two asMap steps, since the record may be undefined and its plan is an unchecked value.
  const plan = asMap(asMap(me).plan);
  const color = isPaid ? Palette.white : darkText;
  const title = isPaid
    ? `${tr('paid_member')}${profileTexts.memberSeparator}${asText(plan.plan_name)}`
    : profileTexts.upgradeTitle;
  const line = isPaid
    ? `${profileTexts.activeUntil}${fmtDate(plan.ends_at)}`
    : profileTexts.upgradeLine;
  // The accessibility label joins both texts, so a screen reader reads the card as one button. The
  // borderRadius of 20 repeats the one in styles.card; change them together.
  return (
    <PressScale
      onPress={() => void nav.push(plansPath())}
      borderRadius={20}
      scale={0.97}
      style={styles.place}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${line}`}
      testID="membership-card"
    >
      <SchemeGradient
        scheme={isPaid ? GradientSchemes.deepGreen : GradientSchemes.gold}
        style={styles.card}
      >
        <Icon
          name={isPaid ? 'verified_rounded' : 'workspace_premium_rounded'}
          size={30}
          color={isPaid ? StatusColors.lockYellow : darkText}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.line, { color }]} numberOfLines={2}>
            {line}
          </Text>
        </View>
        <Icon name="arrow_forward_ios_rounded" size={16} color={color} />
      </SchemeGradient>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 20 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800' },
  line: { fontSize: 13, marginTop: 2, opacity: 0.9 },
});

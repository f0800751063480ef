/*
 * Greets an invited user on a gold card and leads them to the plans page. Every entry of the offer
 * becomes a chip with the plan's name, its normal price struck through and its final price in
 * green. The component keeps no state, so what it shows follows its props directly.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { GradientSchemes, Palette, StatusColors, withOpacity } from '../../../core/theme';
import { Icon, paperIcon, SchemeGradient } from '../../../widgets/common';
import { plansPath } from '../../membership';
import { referralTexts } from '../referral-texts';

const ink = GradientSchemes.gold.content;

/** For a user invited by a friend: the friend's name and the one-time friend prices. */
export function InvitedBanner({ name, offer }: { name: string; offer: readonly JsonMap[] }) {
  // The three texts of a chip are nested in one outer text so that the single-line limit applies
  // to them together. The double spaces sit inside the strings because JSX drops whitespace that
  // spans a line break. Unlike the coupon ticket, the button opens the plans path without passing
  // a code.
  return (
    <SchemeGradient scheme={GradientSchemes.gold} style={styles.card}>
      <View style={styles.row}>
        <Icon name="celebration_rounded" size={22} color={ink} />
        <Text style={styles.title}>{referralTexts.invited(name)}</Text>
      </View>
      <Text style={styles.text}>{referralTexts.invitedLine}</Text>
      <View style={styles.chips}>
        {offer.map((p, i) => (
          <View key={i} style={styles.chip}>
            <Text numberOfLines={1} style={styles.chipText}>
              <Text style={styles.bold}>{`${textForm(p.name)}  `}</Text>
              <Text style={styles.struck}>{fmtPkr(p.price_pkr)}</Text>
              <Text style={styles.friend}>{`  ${fmtPkr(p.final_pkr)}`}</Text>
            </Text>
          </View>
        ))}
      </View>
      <Button
        mode="contained"
        buttonColor={ink}
        textColor={Palette.white}
        icon={paperIcon('workspace_premium_rounded', { color: Palette.white })}
        onPress={() => void nav.push(plansPath())}
        contentStyle={styles.buttonContent}
        style={styles.button}
      >
        {referralTexts.useFriendPrice}
      </Button>
    </SchemeGradient>
  );
}

/**
 * The title may shrink, so a long name wraps beside the icon instead of running off the card.
 * Chips wrap onto further rows when the offer is too wide for one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: ink, fontWeight: '900', fontSize: 16, flexShrink: 1 },
  text: { color: ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: withOpacity(Palette.white, 0.7),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { color: ink },
  bold: { fontWeight: '800', color: ink },
  struck: { textDecorationLine: 'line-through', color: withOpacity(Palette.black, 0.55) },
  friend: { fontWeight: '800', color: StatusColors.brightGreen },
  button: { borderRadius: 14, marginTop: 4 },
  buttonContent: { height: 46 },
});

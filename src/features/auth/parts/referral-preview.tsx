/*
 * Draws the green card that confirms a referral code: an icon that pops in beside the inviter's
 * name and, when there are any, the friend prices. It holds no state of its own. Every value comes
 * from the loosely typed `info` map and passes through a helper of core/json or core/format before
 * it is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { asMaps, asText, type JsonMap } from '../../../core/json';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { Curves, inPlace, Reveal } from '../../../widgets/motion';
import { authTexts } from '../auth-texts';

export interface ReferralPreviewProps {
  /** The answer of the referral code check. */
  info: JsonMap;
}

/**
 * Fixed at module level because the style sheet below reads it while the module loads. Unlike
 * `muted`, it does not follow the theme.
 */
const green = StatusColors.brightGreen;

/** Who invited the user and the friend prices of the first membership. */
export function ReferralPreview({ info }: ReferralPreviewProps) {
  // An empty list drops the price title as well, leaving just the invitation row. A row with
  // price_pkr 1500 and final_pkr 1200 shows the name, then 1500 struck through, then 1200 in
  // green.
  const prices = asMaps(info.friend_prices);
  // Comes from a hook, so it is applied inline on render and cannot live in the static styles.
  const muted = useAppTheme().colors.onSurfaceVariant;
  return (
    <View style={styles.card} testID="referral-preview">
      <View style={styles.row}>
        <Reveal
          duration={700}
          easing={Curves.elasticOut}
          fromScale={0}
          offset={inPlace}
          fade={false}
        >
          <Icon name="celebration_rounded" size={22} color={green} />
        </Reveal>
        <Text style={styles.invited}>
          {authTexts.invitedBy}
          {asText(info.referrer_name)}
        </Text>
      </View>
      {prices.length > 0 ? (
        <>
          <Text style={styles.pricesTitle}>{authTexts.friendPricesTitle}</Text>
          <View style={styles.prices}>
            {prices.map((row, i) => (
              <Text key={i} style={styles.price}>
                {`${asText(row.name)} `}
                <Text style={[styles.fullPrice, { color: muted }]}>
                  {fmtPkr(row.price_pkr)}
                </Text>{' '}
                <Text style={styles.finalPrice}>{fmtPkr(row.final_pkr)}</Text>
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 4,
    marginBottom: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(green, 0.35),
    backgroundColor: withOpacity(green, 0.1),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  invited: { flex: 1, marginLeft: 8, color: green, fontWeight: '800' },
  pricesTitle: { marginTop: 8, fontSize: 13 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: 4 },
  price: { fontSize: 13 },
  fullPrice: { textDecorationLine: 'line-through' },
  finalPrice: { color: green, fontWeight: '900' },
});

/*
 * Turns one plan as the backend sends it into a card and starts its purchase. The prices, the tier
 * colour and the button's label are derived from the plan and the user's tier on each render,
 * mostly by the helpers in `plan-rules`. A tap runs `buy` through `once`, and `buyWithPromo` takes
 * over from there with everything it needs. The card keeps no purchase result; `onEnded` is how
 * the owner learns that it should load the plans again.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { pick } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { GradientButton, Icon, Pill } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { buyWithPromo } from '../buy-with-promo';
import { plansTexts } from '../membership-texts';
import { friendPriceOf, isFreePlan, planAction, tierColor } from '../plan-rules';
import { useSingleFlight } from '../single-flight';
import { wholeRupees } from '../whole-rupees';

export interface PlanCardProps {
  plan: JsonMap;
  /**
   * Compared with the plan's tier as exact text, and passed to `planAction` to settle the button.
   */
  userTier: string;
  /**
   * Each line is also its React key, so the lines of one card must differ from each other.
   */
  lines: readonly string[];
  /** A coupon every buy sheet opened here starts with. */
  promo?: string;
  /** A purchase started here has ended, however it ended: the plans load again. */
  onEnded?: () => void;
}

/** One plan: its name and price (with a friend price or a former one), what it opens, Buy. */
export function PlanCard({ plan, userTier, lines, promo, onEnded }: PlanCardProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const once = useSingleFlight();
  const tier = asText(plan.tier);
  const name = asText(plan.name);
  const color = tierColor(tier);
  // Compares tiers, not plan ids: two plans of the same tier with different durations are both
  // marked as current.
  const current = tier === userTier;
  const free = isFreePlan(plan);
  const friendPrice = friendPriceOf(plan);
  // The full price. The card shows it only when there is no friend price, but the purchase is
  // given it either way.
  const price = wholeRupees(plan.price_pkr);
  // The crossed-out price, if there is one. With a price of 1000 and a friend price of 800, 1000
  // is struck above 800, even when a former price exists. With no friend price and a former price
  // of 1200, 1200 is struck above 1000. A free plan has none.
  const struck =
    free || (friendPrice === undefined && plan.original_price_pkr === undefined)
      ? undefined
      : friendPrice !== undefined
        ? plan.price_pkr
        : plan.original_price_pkr;
  // Both the button's label and the decision to show it: undefined means the card has no button.
  const action = planAction(plan, userTier);

  // The full price and the friend price travel separately, the same split `BuySheet` takes, so the
  // reduction can be shown as a row of its own: 1000 and 800 give a row of 200. `refId` is the id
  // as text, while the body carries the id just as the backend sent it.
  const buy = () =>
    buyWithPromo(
      {
        path: '/payments/checkout',
        pricePkr: price,
        purpose: 'plan',
        refId: asText(plan.id),
        title: plansTexts.title(name, plan.duration_days),
        body: { plan_id: plan.id },
        offerPrice: friendPrice,
        initialCode: promo,
      },
      { mounted, doneText: plansTexts.active(name), onEnded },
    );

  // The user's own tier gets a border of 2 in the tier colour, other cards a faint one of 1. A
  // free plan shows no duration, and a friend price turns the amount green in place of the tier
  // colour. A description that is undefined or null takes no space.
  return (
    <View
      testID={`plan-${asText(plan.id)}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          borderColor: current ? color : withOpacity(theme.colors.outlineVariant, 0.4),
          borderWidth: current ? 2 : 1,
        },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.nameColumn}>
          <View style={styles.nameRow}>
            <Text variant="titleLarge">{name}</Text>
            {current ? <Pill text={plansTexts.current} color={color} icon="check_rounded" /> : null}
          </View>
          {free ? null : (
            <View style={styles.pills}>
              <Pill text={plansTexts.days(plan.duration_days)} icon="calendar_month_rounded" />
              {friendPrice !== undefined ? (
                <Pill
                  text={plansTexts.friendPrice}
                  color={StatusColors.brightGreen}
                  icon="card_giftcard_rounded"
                />
              ) : null}
            </View>
          )}
        </View>
        <View style={styles.priceColumn}>
          {struck !== undefined ? (
            <Text style={[styles.struck, { color: theme.colors.onSurfaceVariant }]}>
              {fmtPkr(struck)}
            </Text>
          ) : null}
          <Text
            variant="titleLarge"
            style={[
              styles.price,
              { color: friendPrice !== undefined ? StatusColors.brightGreen : color },
            ]}
          >
            {free ? plansTexts.free : fmtPkr(friendPrice ?? price)}
          </Text>
        </View>
      </View>
      {plan.description !== undefined && plan.description !== null ? (
        <Text style={[styles.description, { color: theme.colors.onSurfaceVariant }]}>
          {pick(plan.description)}
        </Text>
      ) : null}
      <View style={styles.lines}>
        {lines.map((line) => (
          <View key={line} style={styles.line}>
            <Icon name="check_circle_rounded" size={18} color={color} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>
      {action !== undefined ? (
        <View style={styles.button}>
          <GradientButton
            gold
            label={action}
            icon="arrow_forward_rounded"
            onPress={() => once(buy)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 18, marginHorizontal: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  priceColumn: { alignItems: 'flex-end', marginLeft: 12 },
  struck: { textDecorationLine: 'line-through', fontSize: 13 },
  price: { fontWeight: '800' },
  description: { marginTop: 10, lineHeight: 20 },
  lines: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  lineText: { flex: 1 },
  button: { marginTop: 10 },
});

/*
 * Loads the plans and draws them below the user's current plan, with banners and cards that depend
 * on the session and on a coupon from the address. PlansScreen owns the load and hands the result
 * through AsyncBody to PlansList, which sorts it and combines it with the session. When a code is
 * redeemed or a purchase ends, the list calls back and PlansScreen raises a counter used as the
 * key of AsyncBody, which starts the load afresh. The header reads the plan from the session, not
 * from the loaded list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asMap, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import {
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { GradientIcon, SchemeGradient, SectionHeader } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { referPath } from '../../referral/referral-paths';
import { membershipApi } from '../membership-api';
import { plansTexts } from '../membership-texts';
import { PlanCard } from '../parts/plan-card';
import { friendPriceOf, linesOf, sortPlans, userTierOf } from '../plan-rules';
import { CouponReadyBanner, FriendPriceBanner } from '../parts/plans-banners';
import { RedeemCard } from '../parts/redeem-card';
import { RowCard } from '../parts/row-card';

/**
 * A missing promo and an empty one differ: undefined allows the friend banner, a non-empty code
 * shows the coupon banner, and an empty string shows neither.
 */
export interface PlansScreenProps {
  /** A coupon code handed over in the address ("/plans?promo=…"). */
  promo?: string;
}

/** The shop window of plans: the user's plan, banners, the promo and referral cards, the plans. */
export function PlansScreen({ promo }: PlansScreenProps) {
  const theme = useAppTheme();
  // Used as the key of AsyncBody. Going from 0 to 1 makes React drop the old instance and mount a
  // new one, which loads again.
  const [reloadKey, setReloadKey] = useState(0);
  // The initialiser runs on the first render alone, so the same api object serves the screen for
  // as long as it is mounted.
  const [api] = useState(() => membershipApi());
  // The function keeps its identity because api doesn't change. A plain re-render therefore hands
  // AsyncBody the same load, and reloading is left to the key.
  const load = useCallback(() => api.plans(), [api]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('membership')}
        back={placePath('home')}
        end={<HelpButton topicId="membership" />}
      />
      <AsyncBody
        key={reloadKey}
        load={load}
        builder={(plans) => (
          <PlansList plans={plans} promo={promo} onReload={() => setReloadKey((key) => key + 1)} />
        )}
      />
    </View>
  );
}

/**
 * Draws the loaded plans for the current session. Guests get the header and the plan cards, but
 * neither the promo card nor the referral card.
 */
function PlansList({
  plans,
  promo,
  onReload,
}: {
  plans: JsonMap[];
  promo?: string;
  /** Loads the plans again: after a code was redeemed, after any purchase has ended. */
  onReload: () => void;
}) {
  const theme = useAppTheme();
  const session = useSession();
  // Also decides whether the header receives a plan, so a guest gets the upgrade line.
  const signedIn = session.status === SessionStatus.user;
  const userTier = userTierOf(session.status, session.me);
  // The position goes into each card's key along with the id, so two plans with the same id, or
  // with none, still have different keys.
  const sorted = sortPlans(plans);
  // One plan with a friend price is enough for the banner, provided that no promo was handed over.
  const anyFriendPrice = sorted.some((plan) => friendPriceOf(plan) !== undefined);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <PlanHeader tier={userTier} plan={signedIn ? session.me?.plan : undefined} />
      {promo !== undefined && promo !== '' ? <CouponReadyBanner code={promo} /> : null}
      {promo === undefined && anyFriendPrice ? <FriendPriceBanner /> : null}
      {signedIn ? <RedeemCard onRedeemed={onReload} /> : null}
      {signedIn ? (
        <RowCard
          icon="card_giftcard_rounded"
          color={StatusColors.amber}
          title={tr('refer_earn')}
          subtitle={plansTexts.referSubtitle}
          onPress={() => void nav.push(referPath())}
        />
      ) : null}
      {sorted.length > 0 ? (
        <>
          <SectionHeader title={plansTexts.plans} />
          {sorted.map((plan, i) => (
            <PlanCard
              key={`${i}:${String(plan.id)}`}
              plan={plan}
              userTier={userTier}
              lines={linesOf(String(plan.tier))}
              promo={promo}
              onEnded={onReload}
            />
          ))}
        </>
      ) : (
        <EmptyView text={plansTexts.none} icon="inbox_outlined" />
      )}
      <Text style={[styles.footer, { color: theme.colors.onSurfaceVariant }]}>
        {plansTexts.footer}
      </Text>
    </ScrollView>
  );
}

/**
 * The plan arrives as raw session data, hence the unknown type; asMap turns it into a map before
 * ends_at is read.
 */
function PlanHeader({ tier, plan }: { tier: string; plan: unknown }) {
  // Both undefined and null mean no plan, and the header then invites the user to upgrade instead
  // of showing an end date.
  const hasPlan = plan !== undefined && plan !== null;
  return (
    <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.header}>
      <GradientIcon icon="workspace_premium_rounded" size={48} gold />
      <Text style={styles.headerTitle}>{plansTexts.youAreOn(tier)}</Text>
      <Text style={[styles.headerLine, { color: withOpacity(Palette.white, 0.85) }]}>
        {hasPlan ? plansTexts.activeUntil(fmtDate(asMap(plan).ends_at)) : plansTexts.upgrade}
      </Text>
    </SchemeGradient>
  );
}

/**
 * The header needs overflow hidden so that its gradient is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  header: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 20,
    borderRadius: 24,
    overflow: 'hidden',
  },
  headerTitle: { color: Palette.white, fontSize: 20, fontWeight: '800', marginTop: 14 },
  headerLine: { marginTop: 4 },
  footer: { textAlign: 'center', fontSize: 12.5, marginHorizontal: 24, marginTop: 8 },
});

/*
 * Lays out the whole refer screen from one raw summary. The JSON is first turned into a typed
 * summary, then into an ordered list of items, and each item is mapped to its card. Which parts
 * appear, and in what order, is therefore decided by the layout function, while this code only
 * draws them. The hero stands outside that list, so it has no reveal and spans the full width.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { textForm, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { SectionHeader } from '../../../widgets/common';
import { Reveal } from '../../../widgets/motion';
import { referralReveal, revealDelay } from '../referral-motion';
import { referLayout, summaryOf, type ReferItem, type ReferralSummary } from '../referral-rules';
import { referralTexts } from '../referral-texts';
import { CodeCard } from './code-card';
import { CouponTicket } from './coupon-ticket';
import { FriendsCard } from './friends-card';
import { HowItWorks } from './how-it-works';
import { InvitedBanner } from './invited-banner';
import { ReferHero } from './refer-hero';
import { RulesCard } from './rules-card';
import { SavingsCards } from './savings-cards';
import { StatsRow } from './stats-row';

/**
 * Extract takes the title type from the header variant of ReferItem, so the compiler rejects a
 * case that isn't one of its titles. The coupon and friend counts are the lengths of the lists
 * themselves.
 */
function headerTitle(title: Extract<ReferItem, { kind: 'header' }>['title'], s: ReferralSummary) {
  switch (title) {
    case 'how':
      return referralTexts.howItWorks;
    case 'savings':
      return referralTexts.whatEveryoneSaves;
    case 'coupons':
      return referralTexts.myCoupons(s.coupons.length);
    case 'friends':
      return referralTexts.friendsJoined(s.friends.length);
    case 'rules':
      return referralTexts.fairPlay;
  }
}

/**
 * Most cards read what they need from the summary. A coupon is the exception: there is one item
 * per ticket, so the item carries its own data.
 */
function itemView(item: ReferItem, s: ReferralSummary): ReactNode {
  switch (item.kind) {
    case 'banner':
      // Without a referrer's name the banner receives an empty string, since its name must be a
      // string.
      return <InvitedBanner name={s.referredBy ?? ''} offer={s.myOffer} />;
    case 'code':
      return (
        <CodeCard
          code={s.code}
          canRefer={s.canRefer}
          enabled={s.enabled}
          friendPrices={s.friendPrices}
        />
      );
    case 'stats':
      // These figures come from the summary's stats, separately from the list lengths used in the
      // section titles.
      return <StatsRow joined={s.stats.joined} paid={s.stats.paid} coupons={s.stats.coupons} />;
    case 'header':
      return <SectionHeader title={headerTitle(item.title, s)} />;
    case 'how':
      return (
        <HowItWorks
          canRefer={s.canRefer}
          reward={s.reward}
          friendPrices={s.friendPrices}
          rewardPrices={s.rewardPrices}
        />
      );
    case 'savings':
      return <SavingsCards friendPrices={s.friendPrices} rewardPrices={s.rewardPrices} />;
    case 'coupon':
      return <CouponTicket coupon={item.coupon} />;
    case 'friends':
      return <FriendsCard friends={s.friends} />;
    case 'rules':
      return <RulesCard reward={s.reward} />;
  }
}

/**
 * Keys must be unique among siblings. Headers and coupons can occur several times, so they need
 * more than their kind.
 */
function itemKey(item: ReferItem, index: number): string {
  if (item.kind === 'header') return `header-${item.title}`;
  // The index keeps two coupons with equal codes apart, as in coupon-5-X and coupon-6-X. A ticket
  // whose position or code changes gets a new key and mounts afresh.
  if (item.kind === 'coupon') return `coupon-${index}-${textForm(item.coupon.code)}`;
  // This relies on the layout holding at most one item of each remaining kind; a second one would
  // repeat the key.
  return item.kind;
}

export interface ReferBodyProps {
  summary: JsonMap;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The refer screen's content for one referral summary, each part entering after the last. */
export function ReferBody({ summary, refreshControl }: ReferBodyProps) {
  const theme = useAppTheme();
  const s = summaryOf(summary);
  // The position in this list also sets each part's reveal delay and testID, so adding an item
  // early on shifts those after it.
  const items = referLayout(s);
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    >
      <ReferHero reward={s.reward} />
      <View style={styles.items}>
        {items.map((item, index) => (
          <Reveal
            key={itemKey(item, index)}
            delay={revealDelay(index)}
            {...referralReveal}
            style={item.kind === 'header' ? styles.header : undefined}
            testID={`refer-item-${index}`}
          >
            {itemView(item, s)}
          </Reveal>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  items: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  // Section headers bring their own side space.
  header: { marginHorizontal: -16 },
});

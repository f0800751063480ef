/*
 * Draws the home tab as one scrolling list with a compact bar laid over it, choosing its parts
 * from the session and the enabled features. The list writes its scroll offset into an animated
 * value that the compact bar reads, and both bells share one unread counter that lives as long as
 * the tab. A pull refreshes through that counter first and then raises a tick that remounts the
 * feature sections. Entrances play only for the first home tab of the run, which a module-level
 * flag remembers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Reveal } from '../../../widgets/motion';
import { nativeDriver } from '../../../widgets/motion/curves';
import { LightStatusBar, SectionErrorBoundary } from '../../../widgets/screen';
import type { AppFeature } from '../../feature';
import { useFeatures } from '../../features-context';
import { HelpWelcomeCard } from '../../help';
import { plansPath } from '../../membership';
import { HomeUnread } from '../home-unread';
import { CompactBar } from '../parts/compact-bar';
import { ExploreSection } from '../parts/explore-section';
import { HomeHero } from '../parts/home-hero';
import { HomeNotice } from '../parts/home-notice';
import { PremiumBanner } from '../parts/premium-banner';

/** Set once the first home tab of this run has appeared; later ones show everything at once. */
let introShown = false;

/** The features with a home section, by home order; equal orders keep the registry's order. */
export function homeSections(features: readonly AppFeature[]): AppFeature[] {
  // The filter makes a new array, so the in-place sort leaves the caller's list untouched; equal
  // orders keep their places because the sort is stable.
  return features
    .filter((f) => f.homeSection !== undefined)
    .sort((a, b) => a.homeOrder - b.homeOrder);
}

/** When the home section at `index` enters: 560 ms, 80 ms later for each of the first four. */
export function sectionDelay(index: number): number {
  // Index 0 gives 560 and index 3 gives 800. The cap holds index 4 and later at 880, so a long
  // list does not keep its last sections waiting.
  return 560 + 80 * Math.min(index, 4);
}

/** The first tab: the header, the announcement, help, the plan offer, Explore and the sections. */
export function HomeTab() {
  const session = useSession();
  const features = useFeatures();
  const theme = useAppTheme();
  // Read once at mount. The effect below sets the flag right after, and reading it on each render
  // would cut off this tab's own entrances.
  const [animate] = useState(() => !introShown);
  // Serves as the key of each section's error boundary; a new value throws the old section away
  // and mounts a fresh one.
  const [tick, setTick] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));
  // Writes the offset straight into `scroll`, so scrolling does not redraw the tab. Created once,
  // like the value it feeds.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: nativeDriver,
    }),
  );
  const [counter] = useState(() => new HomeUnread(Session.I));
  const mounted = useRef(false);

  // `mounted` is set here rather than when the ref is made, so it is right again if React runs the
  // cleanup and then the effect a second time.
  useEffect(() => {
    introShown = true;
    mounted.current = true;
    counter.start();
    return () => {
      mounted.current = false;
      counter.dispose();
    };
  }, [counter]);

  const openNotifications = () => void counter.openNotifications();
  const refresh = async () => {
    setRefreshing(true);
    await counter.refresh();
    // The tab may have gone away while the refresh was pending; its state is then left alone.
    if (!mounted.current) return;
    setRefreshing(false);
    // Comes after the await, so the sections are rebuilt once the refresh is done and not
    // alongside it.
    setTick((t) => t + 1);
  };

  const notice = session.announcement;
  // Also shifts Explore: with the banner entering at 260 ms Explore follows at 340, without it
  // Explore takes the 260 slot.
  const premium =
    session.status === SessionStatus.user && !session.isPaid && session.featureOn('payments');

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.pageBackground }]}>
      <LightStatusBar />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={120}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        testID="home-list"
      >
        <HomeHero unread={counter.unread} onBell={openNotifications} animate={animate} />
        {notice ? (
          <Reveal key="home-notice" animate={animate} delay={220}>
            <HomeNotice notice={notice} />
          </Reveal>
        ) : null}
        {session.featureOn('help') ? (
          <Reveal key="home-help" animate={animate} delay={240}>
            <HelpWelcomeCard />
          </Reveal>
        ) : null}
        {premium ? (
          <Reveal key="home-premium" animate={animate} delay={260}>
            <PremiumBanner onPress={() => void nav.push(plansPath())} />
          </Reveal>
        ) : null}
        <View key="home-explore">
          <ExploreSection features={features} animate={animate} delay={premium ? 340 : 260} />
        </View>
        {homeSections(features).map((feature, i) => {
          // The outer Reveal is keyed by feature and survives a pull, while the boundary inside is
          // keyed by the tick. The section is therefore built anew without its entrance starting
          // over.
          const Section = feature.homeSection;
          return Section ? (
            <Reveal key={`home-${feature.id}`} animate={animate} delay={sectionDelay(i)}>
              <SectionErrorBoundary key={tick}>
                <Section />
              </SectionErrorBoundary>
            </Reveal>
          ) : null;
        })}
      </Animated.ScrollView>
      <CompactBar scroll={scroll} unread={counter.unread} onBell={openNotifications} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 28 },
});

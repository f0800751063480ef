/*
 * Shows the introduction as a horizontal pager with dots, a main button and a skip button. The
 * scroll position is the source of truth: scroll events set the page, and the page decides which
 * dot is active, what the main button says and whether skipping is offered. The main button only
 * scrolls the pager until the last slide, where it ends the introduction through the session, as
 * skipping does from an earlier slide. Reduced motion turns off both the dot animation and the
 * animated scroll.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../../core/icons';
import { Session } from '../../../core/session';
import { pick, tr } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { BrandLogo, Gradient, GradientButton, Icon, SoftGlow } from '../../../widgets/common';
import { runAction, useMounted } from '../../../widgets/sheets';
import { authTexts } from '../auth-texts';
import { onboardingSlides } from '../onboarding-slides';
import { EntryBackdrop } from '../parts/entry-backdrop';

/**
 * Index of the final slide, taken from the list so that adding or removing a slide moves the end
 * with it; three slides give 2.
 */
const last = onboardingSlides.length - 1;

function HeroIcon({ icon }: { icon: IconName }) {
  return (
    <View style={styles.heroRing}>
      <Gradient
        colors={[BrandColors.green, BrandColors.lightGreen]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.heroCore}
      >
        <Icon name={icon} size={60} color={Palette.white} />
      </Gradient>
    </View>
  );
}

/**
 * A page marker whose single animated value, 0 for inactive and 1 for active, drives both the
 * width and the opacity of the gold gradient, so the two cannot drift apart.
 */
function Dot({ active }: { active: boolean }) {
  const reduce = useReduceMotion();
  // The lazy initial state creates the value once and starts it at its resting place, so the first
  // dot appears already wide instead of growing on mount.
  const [on] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    if (reduce) {
      on.setValue(active ? 1 : 0);
      return;
    }
    // The native driver has to stay off: it cannot animate a layout property, and this value feeds
    // the width.
    const change = Animated.timing(on, {
      toValue: active ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    change.start();
    // Stops a running change when the dot flips again or unmounts; the next timing then continues
    // from the width reached so far, without a jump.
    return () => change.stop();
  }, [active, reduce, on]);
  // Maps the value linearly to a width, so halfway through, at 0.5, the dot is 8 + 0.5 * 18 = 17
  // wide.
  const width = on.interpolate({ inputRange: [0, 1], outputRange: [8, 26] });
  return (
    <Animated.View style={[styles.dot, { width }]} testID={active ? 'dot-active' : 'dot'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: on }]}>
        <Gradient
          colors={[BrandColors.lightGold, StatusColors.amber]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The three slides of the first start; finishing or skipping them leads to the sign-in. */
export function OnboardingScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const reduce = useReduceMotion();
  const mounted = useMounted();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The window width serves as a first guess so the slides have a size before layout; onLayout
  // then replaces it with the pager's own width, which is smaller when side insets take room.
  const [pagerWidth, setPagerWidth] = useState(width);

  const finish = () => void runAction(() => Session.I.finishOnboarding(), { mounted });

  // The page follows the pager, whether a swipe or the button moved it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 390, an offset of 190 still
    // gives 0 and 200 gives 1. The lower bound of 1 avoids dividing by zero if the pager is laid
    // out with no width.
    const shown = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, pagerWidth));
    // An overscroll can round to a page outside the list, so a computed 3 is brought back to 2
    // when there are three slides, and a negative result to 0.
    const clamped = Math.min(last, Math.max(0, shown));
    // Scroll events arrive many times during one swipe, so state is set only when the page really
    // differs.
    if (clamped !== page) setPage(clamped);
  };

  // Leaves the page state alone and moves the pager; onScroll updates the page as the offset
  // passes the halfway point. From page 0 at width 390 it scrolls to 390. Setting the page here as
  // well would give it a second source that could disagree with the pager.
  const next = () => {
    if (page >= last) finish();
    else pager.current?.scrollTo({ x: (page + 1) * pagerWidth, animated: !reduce });
  };

  return (
    <EntryBackdrop testID="onboarding-screen">
      <SoftGlow color={BrandColors.lightGreen} size={260} opacity={0.4} style={styles.glowTop} />
      <SoftGlow color={Palette.sky} size={240} opacity={0.3} style={styles.glowBottom} />
      <View
        style={[
          styles.safe,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.header}>
          <BrandLogo size={40} />
          <Text style={styles.name}>{authTexts.appName}</Text>
        </View>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(e) => setPagerWidth(e.nativeEvent.layout.width)}
          style={styles.pager}
        >
          {onboardingSlides.map((slide, i) => (
            <View key={i} style={[styles.slide, { width: pagerWidth }]}>
              <HeroIcon icon={slide.icon} />
              <Text style={[theme.fonts.headlineMedium, styles.title]} accessibilityRole="header">
                {pick(slide.title)}
              </Text>
              <Text style={styles.text}>{pick(slide.text)}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {onboardingSlides.map((_, i) => (
            <Dot key={i} active={i === page} />
          ))}
        </View>
        <View style={styles.actions}>
          <GradientButton
            gold
            label={page >= last ? tr('get_started') : tr('next')}
            icon="arrow_forward_rounded"
            onPress={next}
          />
          <View style={styles.skipSlot}>
            {page < last ? (
              <Button mode="text" textColor="rgba(255, 255, 255, 0.75)" onPress={finish}>
                {tr('skip')}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </EntryBackdrop>
  );
}

/**
 * The round shapes depend on a radius of half the size, 95 for 190 and 64 for 128, so change both
 * together. The dot needs its hidden overflow to clip the square gradient to the pill, and
 * skipSlot keeps its 44 height when the skip button goes, so the main button does not move on the
 * last slide.
 */
const styles = StyleSheet.create({
  glowTop: { position: 'absolute', top: -80, right: -60 },
  glowBottom: { position: 'absolute', left: -90, bottom: -120 },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  name: { marginLeft: 10, color: Palette.white, fontSize: 18, fontWeight: '800' },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heroRing: {
    width: 190,
    height: 190,
    borderRadius: 95,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 36,
  },
  heroCore: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 12px 40px rgba(30, 158, 87, 0.5)',
  },
  title: { color: Palette.white, fontWeight: '800', textAlign: 'center' },
  text: {
    marginTop: 14,
    color: 'rgba(255, 255, 255, 0.78)',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dot: {
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  actions: { paddingHorizontal: 24, paddingBottom: 8 },
  skipSlot: { height: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});

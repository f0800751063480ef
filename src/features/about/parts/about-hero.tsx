/*
 * Draws the about page's header, with its moving parts driven by one looping value that runs from
 * 0 to 1. `AboutHero` owns that value and hands it to the logo ring and the shimmering name, so
 * one reduce-motion switch governs them together. Positions, angles and opacities are interpolated
 * from the loop and memoised, which lets the animation run without rendering again. Two parts wait
 * for a layout pass, because they need measured sizes: the sparkles and the shine over the name.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVersion } from '../../../core/app-version';
import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import {
  BrandColors,
  GradientSchemes,
  Palette,
  StatusColors,
  withOpacity,
} from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import {
  BrandLogo,
  Gradient,
  Icon,
  paperIcon,
  SchemeGradient,
  SoftGlow,
} from '../../../widgets/common';
import { inPlace, Reveal, useLoopWhile } from '../../../widgets/motion';
import { LightStatusBar } from '../../../widgets/screen';
import { topBarTexts } from '../../../widgets/top-bar';
import { AboutColors } from '../about-colors';
import { aboutTexts as texts } from '../about-texts';
import { alongLoop, heroSparkles, loopInput, sparkleOpacity } from './about-motion';

/**
 * One round of the loop in milliseconds. The ring turns twice in it, so 7 seconds a turn, and the
 * shine passes three times, about 4.7 seconds a pass.
 */
const heroPeriod = 14_000;
const ringColors = [
  StatusColors.lockYellow,
  Palette.sky,
  BrandColors.lightGreen,
  StatusColors.amber,
] as const;
const goldShine = AboutColors.goldShine;

/** The logo on a dark disc in a turning ring of colours, with a pulsing glow. */
function LogoRing({ loop }: { loop: Animated.Value }) {
  // Two whole turns end at the angle where they began, so the ring does not jump when the loop
  // starts over; an end such as 700deg would show a jerk. The glow's opacity stays between 0.35
  // (sine at -1) and 0.6 (sine at 1).
  const motion = useMemo(
    () => ({
      ring: {
        transform: [
          { rotate: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '720deg'] }) },
        ],
      },
      glow: { opacity: alongLoop(loop, (th) => 0.35 + 0.25 * (0.5 * Math.sin(3 * th) + 0.5)) },
    }),
    [loop],
  );
  // The order is the stacking: glow, ring, disc. The disc of 100 covers the middle of the ring of
  // 112, which leaves a coloured rim 6 wide. The disc stands outside the turning view, so the logo
  // stays upright.
  return (
    <View style={styles.logoBox}>
      <Animated.View style={[styles.logoGlow, motion.glow]}>
        <SoftGlow color={BrandColors.lightGreen} size={170} opacity={1} />
      </Animated.View>
      <Animated.View style={[styles.ring, motion.ring]}>
        <Gradient
          colors={ringColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        />
      </Animated.View>
      <View style={styles.disc}>
        <BrandLogo size={84} />
      </View>
    </View>
  );
}

/** The app's name with a pale gold shine passing over it three times a header period. */
function ShimmerText({ text, loop }: { text: string; loop: Animated.Value }) {
  // Zero until the first layout; the shine is left out until then, as its band would have no
  // width.
  const [width, setWidth] = useState(0);
  const band = 0.3 * width;
  const shine = useMemo(() => {
    // s, the fractional part of 3t: three passes a period.
    const input = [0, 1 / 3 - 0.0001, 1 / 3, 2 / 3 - 0.0001, 2 / 3, 1];
    // Pairs with `input`: the value climbs from 0 to 1 over a third of the loop, then drops back
    // within 0.0001 of it, about 1.4 ms. That small gap stands in for a jump, since interpolation
    // draws a straight line between neighbouring points.
    const s = [0, 1, 0, 1, 0, 1];
    // Puts the middle of the band at the fraction `v` of the name. With a width of 200 the band is
    // 60, and its left edge goes from -30 to 170.
    const x = (v: number) => v * width - band / 2;
    const window = loop.interpolate({ inputRange: input, outputRange: s.map(x) });
    // The window slides across while its content is shifted back by the same amount, so the gold
    // letters stay exactly over the white ones and just the lit part moves. Both shifts come from
    // the same interpolation; separate ones could drift apart.
    return {
      window: { transform: [{ translateX: window }] },
      inner: { transform: [{ translateX: Animated.multiply(window, -1) }] },
    };
  }, [loop, width, band]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The plain name gives the box its size. The gold copy is set to that full width, as it would
  // otherwise be laid out within the narrow band and could wrap. It is hidden from screen readers
  // so that the name is not read twice, and it lets touches through.
  return (
    <View onLayout={onLayout}>
      <Text style={styles.name}>{text}</Text>
      {width > 0 ? (
        <Animated.View
          style={[styles.shineWindow, { width: band }, shine.window]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Animated.View style={[{ width }, shine.inner]}>
            <Text style={[styles.name, { color: goldShine }]}>{text}</Text>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The header: back, the logo ring, the name, the tagline and the version on a moving green. */
export function AboutHero() {
  const reduce = useReduceMotion();
  const insets = useSafeAreaInsets();
  // Under reduce motion the loop is told not to run. The same value still feeds the styles below,
  // so the header is drawn in full, just without movement.
  const loop = useLoopWhile(!reduce, heroPeriod);
  // The sparkles are placed by fractions of the header, so they wait for its measured size: 0.25
  // across a width of 400 is 100 from the left.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Interpolation is linear between its points, so the sines are sampled at the steps of
  // `loopInput`. The gradient swings by up to 0.2 rad, about 11 degrees, to either side. The green
  // and blue glows use a sine on one axis and a cosine on the other, which makes them drift along
  // ellipses. `sparkles` keeps the order of `heroSparkles`, because the drawing below pairs the
  // two by index.
  const motion = useMemo(
    () => ({
      // The gradient's direction swings a little either way.
      swing: {
        transform: [
          {
            rotate: loop.interpolate({
              inputRange: loopInput,
              outputRange: loopInput.map((t) => `${0.2 * Math.sin(2 * Math.PI * t)}rad`),
            }),
          },
        ],
      },
      green: {
        transform: [
          { translateY: alongLoop(loop, (th) => 24 * Math.sin(th)) },
          { translateX: alongLoop(loop, (th) => -30 * Math.cos(th)) },
        ],
      },
      blue: {
        transform: [
          { translateX: alongLoop(loop, (th) => 34 * Math.sin(th)) },
          { translateY: alongLoop(loop, (th) => -20 * Math.cos(th)) },
        ],
      },
      yellow: { transform: [{ translateY: alongLoop(loop, (th) => 16 * Math.sin(2 * th)) }] },
      sparkles: heroSparkles.map(([, , , phase]) => ({
        opacity: loop.interpolate({
          inputRange: loopInput,
          outputRange: loopInput.map((t) => sparkleOpacity(2 * Math.PI * t, phase)),
        }),
      })),
    }),
    [loop],
  );
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);

  // The backdrop, glows and sparkles come first, so they lie behind the controls and text, and
  // they ignore touches. A sparkle's `phase` sets its twinkle and its colour as well: above 2 is
  // yellow, otherwise white. The top row starts 4 below the safe area, so an inset of 24 gives 28.
  // Back is given the home path for when there is no page to return to.
  return (
    <View style={styles.hero} onLayout={onLayout}>
      <LightStatusBar />
      <Animated.View style={[styles.swing, motion.swing]} pointerEvents="none">
        <SchemeGradient scheme={GradientSchemes.deepGreen} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.greenGlow, motion.green]} pointerEvents="none">
        <SoftGlow color={BrandColors.lightGreen} size={230} opacity={0.45} />
      </Animated.View>
      <Animated.View style={[styles.blueGlow, motion.blue]} pointerEvents="none">
        <SoftGlow color={Palette.sky} size={210} opacity={0.4} />
      </Animated.View>
      <Animated.View style={[styles.yellowGlow, motion.yellow]} pointerEvents="none">
        <SoftGlow color={StatusColors.lockYellow} size={70} opacity={0.45} />
      </Animated.View>
      {size.width > 0
        ? heroSparkles.map(([across, down, iconSize, phase], i) => (
            <Animated.View
              key={i}
              pointerEvents="none"
              style={[
                styles.sparkle,
                { left: across * size.width, top: down * size.height },
                motion.sparkles[i],
              ]}
            >
              <Icon
                name="auto_awesome_rounded"
                size={iconSize}
                color={phase > 2 ? StatusColors.lockYellow : Palette.white}
              />
            </Animated.View>
          ))
        : null}
      <View style={[styles.top, { paddingTop: insets.top + 4 }]}>
        <IconButton
          icon={paperIcon('arrow_back_rounded', { color: Palette.white })}
          onPress={() => nav.back(placePath('home'))}
          accessibilityLabel={topBarTexts.back}
        />
        <Text style={styles.title} accessibilityRole="header">
          {tr('about')}
        </Text>
        <View style={styles.buttonSpace} />
      </View>
      <View style={styles.centre}>
        <Reveal duration={700} offset={inPlace}>
          <LogoRing loop={loop} />
        </Reveal>
        <Reveal delay={150}>
          <ShimmerText text={texts.appName} loop={loop} />
        </Reveal>
        <Reveal delay={260}>
          <Text style={styles.tagline}>{tr('app_tagline')}</Text>
        </Reveal>
        <Reveal delay={360}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{texts.version(appVersion)}</Text>
          </View>
        </Reveal>
      </View>
    </View>
  );
}

/**
 * The header's `overflow: 'hidden'` cuts the backdrop and the glows to its rounded corners.
 * `swing` is twice the header's size and centred on it, which gives the tilted gradient room to
 * turn without baring the corners on a phone-shaped screen. The ring and the disc have radii of
 * half their sides, so a new size needs a new radius. On `shineWindow` the hidden overflow is what
 * limits the gold text to the band.
 */
const styles = StyleSheet.create({
  hero: {
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
    paddingBottom: 64,
    backgroundColor: BrandColors.forestGreen,
  },
  fill: { flex: 1 },
  swing: { position: 'absolute', top: '-50%', left: '-50%', width: '200%', height: '200%' },
  greenGlow: { position: 'absolute', top: -70, right: -50 },
  blueGlow: { position: 'absolute', left: -60, bottom: -60 },
  yellowGlow: { position: 'absolute', left: 40, top: 90 },
  sparkle: { position: 'absolute' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, color: Palette.white, fontWeight: '800', fontSize: 20 },
  buttonSpace: { width: 48 },
  centre: { alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  logoBox: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  logoGlow: { position: 'absolute' },
  ring: { position: 'absolute', width: 112, height: 112, borderRadius: 56, overflow: 'hidden' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: BrandColors.nightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Palette.white, fontSize: 34, fontWeight: '900', letterSpacing: 1 },
  shineWindow: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  tagline: { color: withOpacity(Palette.white, 0.8), textAlign: 'center' },
  chip: {
    backgroundColor: withOpacity(Palette.white, 0.14),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { color: Palette.white, fontWeight: '700', fontSize: 12 },
});

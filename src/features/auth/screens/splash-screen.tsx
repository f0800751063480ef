/*
 * Draws the splash from three animated values that each run linearly from 0 to 1. SplashScreen
 * owns and starts them, while the small components below it listen through useAnimatedNumber and
 * turn the numbers into places, opacities and labels with the functions of splash-motion.
 * SplashScreen itself does not listen, so a frame re-renders those components and not the whole
 * page. React runs the effects of children before those of their parent, so the listeners are in
 * place before the first value moves.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVersion } from '../../../core/app-version';
import { tr } from '../../../core/texts';
import { BrandColors, Palette } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { BrandLogo, SoftGlow } from '../../../widgets/common';
import { Curves, Reveal } from '../../../widgets/motion';
import { EntryBackdrop } from '../parts/entry-backdrop';
import { SplashFx } from '../parts/splash-fx';
import { SplashProgressBar } from '../parts/splash-progress-bar';
import {
  bottomReveal,
  easeOutCubic,
  glowPlaces,
  introMs,
  logoScale,
  loopMs,
  progressLabel,
  progressMs,
  progressValue,
} from '../splash-motion';
import { useAnimatedNumber } from '../use-animated-number';

/**
 * Shared by reference: the components must get these same objects, since a listener on another
 * value would hear nothing. The easing is applied by the readers, not by the clocks.
 */
interface Clocks {
  intro: Animated.Value;
  loop: Animated.Value;
  progress: Animated.Value;
}

// The values are read by listeners on every frame, which the native driver would not feed.
const timing = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });

function Glows({ intro, loop }: Pick<Clocks, 'intro' | 'loop'>) {
  const i = easeOutCubic(useAnimatedNumber(intro, 0));
  // The places are sines and cosines of a full turn, so loop values 0 and 1 give the same spot and
  // the restart shows no jump. The green glow, for example, has top -90 at 0, -76 at 0.25 and -90
  // again at 1.
  const places = glowPlaces(useAnimatedNumber(loop, 0));
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: i }]} testID="splash-glows">
      <SoftGlow
        color={BrandColors.lightGreen}
        size={300}
        opacity={0.42}
        style={[styles.glow, { top: places.green.top, right: places.green.right }]}
      />
      <SoftGlow
        color={Palette.sky}
        size={280}
        opacity={0.28}
        style={[styles.glow, { left: places.blue.left, bottom: places.blue.bottom }]}
      />
    </View>
  );
}

function Effects({ intro, loop }: Pick<Clocks, 'intro' | 'loop'>) {
  // The specks are placed as fractions of the window, so a change of its size moves them on the
  // next render.
  const { width, height } = useWindowDimensions();
  const i = easeOutCubic(useAnimatedNumber(intro, 0));
  const t = useAnimatedNumber(loop, 0);
  return <SplashFx t={t} intro={i} width={width} height={height} />;
}

function BreathingLogo({ loop }: Pick<Clocks, 'loop'>) {
  const scale = logoScale(useAnimatedNumber(loop, 0));
  return (
    <View style={styles.center}>
      <View style={{ transform: [{ scale }] }} testID="splash-logo">
        <BrandLogo size={180} />
      </View>
    </View>
  );
}

function Progress({ progress, loop }: Pick<Clocks, 'progress' | 'loop'>) {
  // After 1 s the clock is at 0.25, which eases to 0.578 and gives a fill of about 0.58.
  const value = progressValue(useAnimatedNumber(progress, 0));
  const t = useAnimatedNumber(loop, 0);
  // The label is also the key of Reveal: frames with the same label keep the mounted one, and a
  // new label mounts a fresh one, which plays its entrance again.
  const label = progressLabel(value);
  return (
    <>
      <SplashProgressBar value={value} t={t} />
      <View style={styles.labelSlot}>
        <Reveal key={label} duration={350} easing={Curves.easeOutCubic} offset={{ x: 0, y: 7 }}>
          <Text style={styles.label}>{label}</Text>
        </Reveal>
      </View>
    </>
  );
}

function Bottom({ intro, loop, progress }: Clocks) {
  const insets = useSafeAreaInsets();
  // Stays 0 for the first 385 ms. At intro 0.675 it is 0.875, so a block 100 high is then drawn
  // 3.125 below its final place.
  const shown = bottomReveal(useAnimatedNumber(intro, 0));
  // Known only after the first layout; until then it is 0 and the block is not shifted.
  const [height, setHeight] = useState(0);
  return (
    <View
      testID="splash-bottom"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.bottom,
        {
          bottom: insets.bottom + 28,
          opacity: shown,
          transform: [{ translateY: (1 - shown) * 0.25 * height }],
        },
      ]}
    >
      <Progress progress={progress} loop={loop} />
      <Text style={styles.tagline}>{tr('app_tagline')}</Text>
      <Text style={styles.version}>{`v${appVersion}`}</Text>
    </View>
  );
}

/**
 * The page shown while the session starts. It only draws: the router replaces it when the status
 * changes. Its bar is paced by time alone and never reaches the end.
 */
export function SplashScreen() {
  const reduce = useReduceMotion();
  // The initialiser runs once per mount, so the values keep their identity and the effects do not
  // restart on a re-render.
  const [clocks] = useState<Clocks>(() => ({
    intro: new Animated.Value(0),
    loop: new Animated.Value(0),
    progress: new Animated.Value(0),
  }));
  const looping = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const intro = timing(clocks.intro, introMs);
    const progress = timing(clocks.progress, progressMs);
    intro.start();
    progress.start();
    // Also ends the loop that the next effect starts, as that effect has no clean-up of its own.
    // Clearing the ref lets a later run of the effects start a new loop.
    return () => {
      intro.stop();
      progress.stop();
      looping.current?.stop();
      looping.current = undefined;
    };
  }, [clocks]);

  useEffect(() => {
    if (reduce) {
      // Everything stands still where it is, the intro at its end; only the bar keeps filling.
      looping.current?.stop();
      // Without this the check below would take the stopped loop for a running one, and the motion
      // would not come back when reduced motion is switched off.
      looping.current = undefined;
      clocks.intro.stopAnimation();
      // The listeners hear a set value too, so the glows and the bottom block jump to their final
      // look. The progress clock is left alone.
      clocks.intro.setValue(1);
    } else if (looping.current === undefined) {
      // Reached only while no loop is held, so two loops never drive the same value.
      looping.current = Animated.loop(timing(clocks.loop, loopMs));
      looping.current.start();
    }
  }, [reduce, clocks]);

  return (
    <EntryBackdrop testID="splash-screen">
      <Glows intro={clocks.intro} loop={clocks.loop} />
      <Effects intro={clocks.intro} loop={clocks.loop} />
      <BreathingLogo loop={clocks.loop} />
      <Bottom intro={clocks.intro} loop={clocks.loop} progress={clocks.progress} />
    </EntryBackdrop>
  );
}

/**
 * The label slot has a fixed height, so a change of label does not move the tagline and the
 * version below it.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  labelSlot: { marginTop: 12, height: 20, justifyContent: 'center' },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, fontWeight: '500' },
  tagline: {
    marginTop: 14,
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  version: { marginTop: 6, color: 'rgba(255, 255, 255, 0.45)', fontSize: 12 },
});

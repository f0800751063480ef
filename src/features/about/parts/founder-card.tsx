/*
 * Draws the card that presents the founder, with a turning ring around the avatar and a shine
 * passing over the whole card. The texts come from the shared about texts and the colours from the
 * theme and the brand palettes. The avatar runs its own loop and stops it for reduced motion,
 * while the card hands its shine's timing and strength to `ShineSweep`.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Gradient, Icon, initialOf, Pill } from '../../../widgets/common';
import { ShineSweep, useLoopWhile } from '../../../widgets/motion';
import { aboutTexts as texts } from '../about-texts';

/**
 * Painted from the top left corner to the bottom right. As a module constant the array keeps one
 * identity across renders.
 */
const ringColors = [
  StatusColors.lockYellow,
  BrandColors.lightGreen,
  Palette.blue,
  Palette.sky,
] as const;

/** The founder's initial in a ring that turns once every 6 s, with a gold verified badge. */
function FounderAvatar() {
  const reduce = useReduceMotion();
  // With reduced motion the loop does not run, but the ring is still drawn, unlike the contact
  // card's pulse.
  const loop = useLoopWhile(!reduce, 6000);
  // A loop value of 0.25 gives 90 degrees. The ends, 0 and 360 degrees, look the same, so the ring
  // passes from one turn to the next without a jump; another end angle would show a jerk.
  const ring = useMemo(
    () => ({
      transform: [
        { rotate: loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [loop],
  );
  // Only the gradient sits inside the rotating view. The initial and the badge are its siblings,
  // so they stay upright, and their later place in the tree paints them over the ring.
  return (
    <View style={styles.avatarBox} testID="founder-avatar">
      <Animated.View style={[styles.avatarRing, ring]}>
        <Gradient
          colors={ringColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        />
      </Animated.View>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{initialOf(texts.founder)}</Text>
      </View>
      <View style={styles.badge}>
        <Icon name="verified_rounded" size={14} color={Palette.white} />
      </View>
    </View>
  );
}

/** Who makes the app: avatar, name, roles, a few words and the brand. */
export function FounderCard() {
  const theme = useAppTheme();
  // The shine is much fainter on the dark theme, 0.12 against 0.5. The radius of 24 is given to
  // the sweep and repeated in the card style, so both must change together.
  return (
    <ShineSweep
      borderRadius={24}
      period={5200}
      opacity={theme.dark ? 0.12 : 0.5}
      style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}
    >
      <View style={styles.head}>
        <FounderAvatar />
        <View style={styles.column}>
          <Text style={[styles.meet, { color: theme.colors.onSurfaceVariant }]}>{texts.meet}</Text>
          <Text variant="headlineSmall" style={styles.heavy}>
            {texts.founder}
          </Text>
          <View style={styles.pills}>
            <Pill text={texts.engineer} icon="code_rounded" color={theme.colors.primary} />
            <Pill
              text={texts.founderPill}
              icon="workspace_premium_rounded"
              color={StatusColors.amber}
            />
          </View>
        </View>
      </View>
      <Text style={styles.bio}>{texts.bio}</Text>
      <View style={styles.brand}>
        <Icon name="business_center_rounded" size={18} color={theme.colors.primary} />
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{`${texts.brand}  `}</Text>
        <Text style={[styles.heavy, { color: theme.colors.primary }]}>{texts.appName}</Text>
      </View>
    </ShineSweep>
  );
}

/**
 * The ring measures 76 and the avatar 68, which leaves a visible band of (76 - 68) / 2 = 4 on each
 * side. The ring's `overflow: 'hidden'` with radius 38 cuts the square gradient into a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 18, gap: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  column: { flex: 1, gap: 4 },
  meet: { fontSize: 11, letterSpacing: 1.6, fontWeight: '700' },
  heavy: { fontWeight: '900' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  bio: { lineHeight: 21 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  avatarBox: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  avatarRing: { position: 'absolute', width: 76, height: 76, borderRadius: 38, overflow: 'hidden' },
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: BrandColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Palette.white, fontSize: 30, fontWeight: '900' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: StatusColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

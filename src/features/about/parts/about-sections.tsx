/*
 * Draws the section titles, value tiles, contact cards and footer of an about page. The tiles and
 * footer read shared texts, while a contact card gets its content and press action through props.
 * Both looping animations, the ring and the heart, work alike: the reduced-motion setting decides
 * whether the loop runs, and a memoised interpolation turns its value from 0 to 1 into a style.
 * Copying a contact value is asynchronous, so its confirmation depends on the card still being
 * mounted.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { setText } from '../../../platform/clipboard';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Gradient, GradientIcon, Icon, IconTile, paperIcon } from '../../../widgets/common';
import { Curves, PressScale, Reveal, useLoopWhile } from '../../../widgets/motion';
import { showSnack, useMounted } from '../../../widgets/sheets';
import { aboutTexts as texts, aboutValues } from '../about-texts';
import { heartKeys, loopInput } from './about-motion';

/** A section's title after its icon, painted green. */
export function AboutSectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <GradientIcon icon={icon} size={22} />
      <Text variant="titleMedium" style={styles.heavy} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The four values in two columns, each tile entering after the one before. */
export function AboutValues() {
  const theme = useAppTheme();
  // Two cells of 48.5 % take 97 % of a row and `space-between` leaves the other 3 % as the gutter,
  // so wider cells would soon wrap into one column. The delays for indexes 0 to 3 are 380, 490,
  // 600 and 710. Titles serve as keys and must differ.
  return (
    <View style={styles.grid}>
      {aboutValues.map((v, i) => (
        <Reveal key={v.title} delay={380 + 110 * i} offset={{ x: 0, y: 28 }} style={styles.cell}>
          <Gradient
            colors={[withOpacity(v.color, 0.16), withOpacity(v.color, 0.04)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.value, { borderColor: withOpacity(v.color, 0.3) }]}
          >
            <IconTile icon={v.icon} color={v.color} size={40} />
            <Text style={styles.heavy}>{v.title}</Text>
            <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>{v.line}</Text>
          </Gradient>
        </Reveal>
      ))}
    </View>
  );
}

/**
 * Applied while the output tables are built, so the curve is baked into the 97 sampled points and
 * the loop itself needs no easing.
 */
const ease = Curves.easeOut;

/** The contact icon in its circle, with a ring that grows and fades every 2.2 s. */
function PulseIcon({ icon, color }: { icon: IconName; color: string }) {
  const reduce = useReduceMotion();
  const loop = useLoopWhile(!reduce, 2200);
  // As the eased value goes from 0 to 1, opacity falls from 0.5 to 0 and the scale rises from
  // 46/46 = 1 to 58/46, about 1.26. The ring is invisible at the end, which hides the jump back to
  // its small size. The memo keeps both tables from being rebuilt on each render.
  const ring = useMemo(
    () => ({
      opacity: loop.interpolate({
        inputRange: loopInput,
        outputRange: loopInput.map((t) => (1 - ease(t)) * 0.5),
      }),
      transform: [
        {
          scale: loop.interpolate({
            inputRange: loopInput,
            outputRange: loopInput.map((t) => (46 + 12 * ease(t)) / 46),
          }),
        },
      ],
    }),
    [loop],
  );
  // The box is 58 wide, the ring's largest size, so the ring grows without leaving it. The ring
  // comes before the circle and is therefore painted behind it; with reduced motion it is left out
  // altogether.
  return (
    <View style={styles.pulseBox}>
      {reduce ? null : (
        <Animated.View
          testID="contact-pulse"
          style={[styles.pulseRing, { borderColor: color }, ring]}
        />
      )}
      <View style={[styles.pulseCircle, { backgroundColor: withOpacity(color, 0.15) }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
    </View>
  );
}

/**
 * `value` is shown, read out after `label` by screen readers, and copied exactly as given; what a
 * press opens is up to `onPress`.
 */
export interface ContactCardProps {
  icon: IconName;
  color: string;
  label: string;
  value: string;
  line: string;
  /** The word of the copy's confirmation ("Number copied"). */
  copiedWord: string;
  /**
   * Runs for a press on the card's body; the copy button has its own handler.
   */
  onPress: () => void;
}

/** One way to reach the founder: tap to open it, or copy the value. */
export function ContactCard({
  icon,
  color,
  label,
  value,
  line,
  copiedWord,
  onPress,
}: ContactCardProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // The snack waits for the clipboard write, so it confirms a copy that has finished. Mounting is
  // checked after the await because the user may have left the page in between.
  const copy = async () => {
    await setText(value);
    if (mounted()) showSnack(texts.copied(copiedWord));
  };
  // The copy button is a sibling of the pressable card, laid over its right edge, so pressing it
  // does not also open the contact. The card's end padding of 56 keeps long values from running
  // beneath it.
  return (
    <View style={styles.contactRow}>
      <PressScale
        onPress={onPress}
        borderRadius={20}
        scale={0.97}
        accessibilityLabel={`${label} ${value}`}
        style={styles.contactPress}
      >
        <View style={[styles.contact, { backgroundColor: theme.colors.surfaceContainerLow }]}>
          <PulseIcon icon={icon} color={color} />
          <View style={styles.contactTexts}>
            <Text style={[styles.label, { color }]}>{label}</Text>
            <Text numberOfLines={1} style={styles.heavy}>
              {value}
            </Text>
            <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>{line}</Text>
          </View>
        </View>
      </PressScale>
      <View style={styles.copy}>
        <Tooltip title={texts.copy(label)}>
          <IconButton
            icon={paperIcon('content_copy_rounded', { color: theme.colors.primary })}
            accessibilityLabel={texts.copy(label)}
            onPress={() => void copy()}
          />
        </Tooltip>
      </View>
    </View>
  );
}

/** The last lines: a beating heart, what the app is for, and the year. */
export function AboutFooter() {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const loop = useLoopWhile(!reduce, 1300);
  // With the 1300 ms loop, the first peak of 1.28 comes at 156 ms, the second of 1.2 at 468 ms,
  // and the heart rests from 650 ms on. The scale is 1 at both ends, so the restart does not show.
  const heart = useMemo(() => ({ transform: [{ scale: loop.interpolate(heartKeys) }] }), [loop]);
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <Animated.View style={heart} testID="footer-heart">
          <Icon name="favorite_rounded" size={16} color={Palette.pink} />
        </Animated.View>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{texts.madeWithCare}</Text>
      </View>
      <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
        {texts.copyright(new Date().getFullYear())}
      </Text>
    </View>
  );
}

/**
 * The ring and the circle share the size 46, which is also the divisor in the ring's scale; change
 * all of them together.
 */
const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  heavy: { fontWeight: '800' },
  small: { fontSize: 12.5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48.5%' },
  value: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 6, minHeight: 132 },
  contactRow: { justifyContent: 'center' },
  contactPress: { borderRadius: 20 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    paddingEnd: 56,
    borderRadius: 20,
  },
  contactTexts: { flex: 1, gap: 2 },
  label: { fontWeight: '800', fontSize: 13 },
  copy: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  pulseBox: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  pulseRing: { position: 'absolute', width: 46, height: 46, borderRadius: 23, borderWidth: 2 },
  pulseCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center', gap: 4, marginTop: 12 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

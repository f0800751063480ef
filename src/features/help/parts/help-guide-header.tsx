/*
 * Draws the coloured block at the top of a guide. The guide's colour selects the gradient, and its
 * icon is used twice, as a small tile and as a large faint watermark. Callers fit the block to its
 * place through the optional slots around the title row and the extra style, while the texts and
 * counts come from the guide itself. It holds no state, so the output depends on the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, StatusColors } from '../../../core/theme';
import { Gradient, Icon, SoftGlow } from '../../../widgets/common';
import { helpGradient } from '../help-colors';
import { helpCounts } from '../help-texts';
import type { HelpTopic } from '../help-topic';

export interface HelpGuideHeaderProps {
  topic: HelpTopic;
  /** The small line above the title, shown in capitals. */
  eyebrow: string;
  /** Centred above the title row, e.g. a sheet's drag handle. */
  handle?: ReactNode;
  /**
   * Placed after the title at the end of its row, e.g. a close button.
   */
  trailing?: ReactNode;
  /**
   * Placed before the icon tile at the start of the title row.
   */
  leading?: ReactNode;
  /** Extra padding or corner rounding of the gradient block. */
  style?: StyleProp<ViewStyle>;
}

/** A guide's header on its colour's gradient: icon, eyebrow, title, summary and counts. */
export function HelpGuideHeader({
  topic,
  eyebrow,
  handle,
  trailing,
  leading,
  style,
}: HelpGuideHeaderProps) {
  const gradient = helpGradient(topic.color);
  // A count of zero gives no pill: a guide with three steps and no questions gets one, and a guide
  // with neither gets no pill row at all. The texts double as React keys, so they have to differ
  // from each other.
  const pills = [
    ...(topic.steps.length > 0 ? [helpCounts.steps(topic.steps.length)] : []),
    ...(topic.faqs.length > 0 ? [helpCounts.questions(topic.faqs.length)] : []),
  ];
  // The order of the children matters: the glows and the watermark come first so that the handle,
  // title and summary are painted over them. The caller's `style` comes after the header's own and
  // wins where both set the same property.
  return (
    <Gradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start}
      end={gradient.end}
      style={[styles.header, style]}
    >
      <SoftGlow color={Palette.white} size={200} opacity={0.16} style={styles.glowTop} />
      <SoftGlow
        color={StatusColors.lockYellow}
        size={160}
        opacity={0.14}
        style={styles.glowBottom}
      />
      <View style={styles.watermark} importantForAccessibility="no-hide-descendants">
        <Icon name={topic.icon} size={150} color="rgba(255, 255, 255, 0.07)" />
      </View>
      {handle ? <View style={styles.handle}>{handle}</View> : null}
      <View style={styles.row}>
        {leading}
        <View style={styles.tile}>
          <Icon name={topic.icon} size={28} color={Palette.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.eyebrow} numberOfLines={1}>
            {eyebrow.toUpperCase()}
          </Text>
          <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {topic.title}
          </Text>
        </View>
        {trailing}
      </View>
      <Text variant="bodyMedium" style={styles.summary}>
        {topic.summary}
      </Text>
      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((text) => (
            <GlassPill key={text} text={text} />
          ))}
        </View>
      ) : null}
    </Gradient>
  );
}

/**
 * One count on a translucent white ground, which lets the guide's gradient show through whatever
 * its colour.
 */
function GlassPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * The glows and the watermark have negative offsets and reach past the block's edges; `overflow:
 * 'hidden'` on `header` cuts them off there. The watermark also takes no touches, as it is only
 * decoration. `titles` fills the free width of its row, which pushes the trailing slot to the far
 * end and makes long titles wrap.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 22 },
  glowTop: { position: 'absolute', top: -70, right: -50 },
  glowBottom: { position: 'absolute', bottom: -80, left: -40 },
  watermark: { position: 'absolute', right: -20, bottom: -24, pointerEvents: 'none' },
  handle: { alignItems: 'center', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.22)',
  },
  titles: { flex: 1 },
  eyebrow: {
    color: StatusColors.lockYellow,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    marginBottom: 2,
  },
  title: { color: Palette.white, fontWeight: '800' },
  summary: { color: 'rgba(255, 255, 255, 0.88)', marginTop: 14, lineHeight: 21 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 11,
    paddingVertical: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  pillText: { color: Palette.white, fontSize: 12, fontWeight: '700' },
});

import { Animated, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Palette, type GradientScheme } from '../../../core/theme';
import { paperIcon, SchemeGradient } from '../../../widgets/common';
import { topBarTexts } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { QuizColors } from '../quiz-colors';
import type { QuizKind } from '../quiz-kind';

/** The header's heights below the status bar: open, and pinned once the page has scrolled. */
export const headerOpen = 210;
export const headerPinned = 56;
const travel = headerOpen - headerPinned;

export interface IntroHeaderProps {
  kind: QuizKind;
  title: string;
  /** The kind's title, and the subject when there is one, in capitals. */
  kicker: string;
  /** The quiz's day, or a shared quiz's maker and ID; none shows nothing. */
  lines: string[];
  helpTopic: string;
  /** How far the page has scrolled (negative while pulled down). */
  scroll: Animated.Value;
  topInset: number;
  onBack: () => void;
}

function schemeOf(kind: QuizKind): GradientScheme {
  return {
    colors: [QuizColors.darkGreen, kind.color],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    content: Palette.white,
    shadow: kind.color,
  };
}

/**
 * The intro's header in the kind's colour: open at 210 px with the kicker, title and facts on a
 * gradient, pinned at 56 px once the page scrolls, with the title moved into the bar; pulled
 * down, it grows.
 */
export function IntroHeader({
  kind,
  title,
  kicker,
  lines,
  helpTopic,
  scroll,
  topInset,
  onBack,
}: IntroHeaderProps) {
  const height = scroll.interpolate({
    inputRange: [-travel, 0, travel],
    outputRange: [headerOpen + travel, headerOpen, headerPinned].map((h) => h + topInset),
    extrapolate: 'clamp',
  });
  const open = scroll.interpolate({
    inputRange: [0, travel * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const pinned = scroll.interpolate({
    inputRange: [travel * 0.7, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.header, { height, backgroundColor: kind.color }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: open }]}>
        <SchemeGradient scheme={schemeOf(kind)} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={[styles.bar, { marginTop: topInset }]}>
        <IconButton
          icon={paperIcon('arrow_back_rounded', { color: Palette.white })}
          onPress={onBack}
          accessibilityLabel={topBarTexts.back}
        />
        <Animated.Text numberOfLines={1} style={[styles.barTitle, { opacity: pinned }]}>
          {title}
        </Animated.Text>
        <HelpButton topicId={helpTopic} onDark size={36} />
      </View>
      <Animated.View style={[styles.open, { opacity: open }]}>
        <Text style={styles.kicker}>{kicker}</Text>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  bar: {
    height: headerPinned,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 12,
  },
  barTitle: { flex: 1, color: Palette.white, fontSize: 18, fontWeight: '700' },
  open: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  kicker: {
    color: QuizColors.gold,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.4,
    marginBottom: 6,
  },
  title: { color: Palette.white, fontSize: 24, fontWeight: '800', lineHeight: 30 },
  line: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13, marginTop: 6 },
});

/*
 * Draws the menu row that the quizzes tab repeats for its kinds, shared quizzes and progress
 * pages. It keeps no state: texts, colour and tap handler come from the caller, and the optional
 * mark and badge take no space when absent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme, useComponentStyles, withOpacity } from '../../../core/theme';
import { Icon, IconTile } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { showsBadge } from './tab-rules';

/**
 * One colour drives the edge stripe, the icon tile, the badge text and, at 0.14 opacity, the badge
 * background. The trailing mark does not follow it and stays amber.
 */
export interface QuizBoxProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  title: string;
  subtitle: string;
  /** The badge's figure; shown from one up. */
  count?: number;
  /** A gold mark before the badge (premium, prizes). */
  trailing?: IconName;
  onPress: () => void;
  testID?: string;
}

/**
 * Android only. With foreground set, the ripple is drawn over the card's content rather than
 * behind it. It sits outside the component so that renders share one object.
 */
const ripple = { color: 'rgba(0, 0, 0, 0.08)', foreground: true } as const;

/** A menu card of the quizzes tab: a coloured edge, the icon, two lines, a count and a chevron. */
export function QuizBox({
  icon,
  color,
  title,
  subtitle,
  count,
  trailing,
  onPress,
  testID,
}: QuizBoxProps) {
  const theme = useAppTheme();
  // The shared card style comes first in the style array, so the local card style wins wherever
  // both set the same property.
  const components = useComponentStyles();
  // The badge appears only when showsBadge accepts the count, which also tells TypeScript that
  // count is a number. Fractions are cut, not rounded, so 4.9 would print 4.
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole="button"
      testID={testID}
      style={[components.card, styles.card]}
    >
      <View style={[styles.stripe, { backgroundColor: color }]} />
      <IconTile icon={icon} color={color} size={48} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        <Text numberOfLines={2} style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
          {subtitle}
        </Text>
      </View>
      {trailing ? (
        <Icon name={trailing} size={22} color={QuizColors.amber} testID="box-trailing" />
      ) : null}
      {showsBadge(count) ? (
        <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>
          <Text testID="box-badge" style={[styles.badgeText, { color }]}>
            {String(Math.trunc(count))}
          </Text>
        </View>
      ) : null}
      <Icon name="chevron_right_rounded" size={24} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The stripe is absolutely placed and takes no room in the row, so the left padding has to make
 * space for it: 19 less the stripe's 5 leaves 14, equal to the vertical padding. minWidth 0 lets
 * the text column shrink beside the badge and icons.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingLeft: 19,
    paddingRight: 10,
    paddingVertical: 14,
    gap: 12,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  column: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 16, fontWeight: '800' },
  subtitle: { fontSize: 12.5, lineHeight: 17 },
  badge: { borderRadius: 12, paddingHorizontal: 9, paddingVertical: 3 },
  badgeText: { fontWeight: '800' },
});

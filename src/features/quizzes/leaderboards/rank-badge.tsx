/*
 * Draws a place as a circle in one of two looks. `medalColor` decides: a colour gives a filled
 * medal with a trophy and a glow in that colour, and no colour gives a pale primary disc with the
 * number in it. Icon, text and corner radius are computed from `size`, so the badge keeps its
 * proportions.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { medalColor } from '../quiz-format';

export interface RankBadgeProps {
  /**
   * Undefined means no place; without a medal colour it shows as an en dash. A fractional rank is
   * cut, not rounded: 4.7 reads "4".
   */
  rank: number | undefined;
  /** Diameter in px. */
  size: number;
}

/** A round badge of a place: a trophy on the medal colour for the top three, else the number. */
export function RankBadge({ rank, size }: RankBadgeProps) {
  const theme = useAppTheme();
  const medal = medalColor(rank);
  // Half the side as radius makes the square a circle: size 40 gives radius 20, a trophy of 22 and
  // digits of 14.4.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (medal) {
    return (
      <View
        testID="rank-badge-medal"
        accessibilityLabel={rank === undefined ? undefined : String(Math.trunc(rank))}
        style={[styles.badge, round, styles.medal, { backgroundColor: medal, shadowColor: medal }]}
      >
        <Icon name={'emoji_events_rounded'} size={size * 0.55} color={Palette.white} />
      </View>
    );
  }
  const primary = theme.colors.primary;
  return (
    <View style={[styles.badge, round, { backgroundColor: withOpacity(primary, 0.1) }]}>
      <Text style={[styles.text, { color: primary, fontSize: size * 0.36 }]} numberOfLines={1}>
        {rank === undefined ? '\u2013' : String(Math.trunc(rank))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  medal: {
    shadowOpacity: 0.45,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  text: { fontWeight: '700' },
});

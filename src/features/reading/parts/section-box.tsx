/*
 * Draws one row of the Read tab: a card in the section's colour with its icon, title, optional
 * Urdu title, today's count and a chevron. The section supplies all fixed content, while the count
 * arrives separately and may be undefined, so the row can be drawn before the numbers are known.
 * It keeps no state; a tap anywhere on the card goes to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, IconTile, UrduText } from '../../../widgets/common';
import type { ReadSection } from '../read-section';
import { TileCard } from './tile-card';

export interface SectionBoxProps {
  section: ReadSection;
  /** Today's items of the section; none while the day overview has not come. */
  count?: number;
  onPress: () => void;
}

/** One section of the Read tab with how many items it has today. */
export function SectionBox({ section, count, onPress }: SectionBoxProps) {
  const theme = useAppTheme();
  const { color } = section;
  // The count has three cases. Undefined leaves out both the status line and the badge, 0 shows
  // "nothing yet" without a badge, and 3 shows the status line for 3 and a badge reading 3.
  // Testing for undefined, not for falsiness, is what keeps 0 apart from "not known".
  return (
    <TileCard onPress={onPress} style={styles.card} testID={`section-${section.id}`}>
      <View style={[styles.stripe, { backgroundColor: color }]} />
      <IconTile icon={section.icon} color={color} size={48} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>
          {tr(section.titleKey)}
        </Text>
        {section.urduTitle !== undefined ? (
          <View style={styles.urduTitle}>
            <UrduText size={13.5} lineHeight={2} style={{ color, fontWeight: '600' }}>
              {section.urduTitle}
            </UrduText>
          </View>
        ) : null}
        {count !== undefined ? (
          <Text
            style={[
              styles.status,
              { marginTop: section.urduTitle !== undefined ? 6 : 2 },
              { color: theme.colors.onSurfaceVariant },
            ]}
          >
            {count === 0 ? tr('nothing_yet_today') : tr('n_today', { n: count })}
          </Text>
        ) : null}
      </View>
      {count !== undefined && count > 0 ? (
        <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>
          <Text style={[styles.badgeText, { color }]}>{count}</Text>
        </View>
      ) : null}
      <Icon name="chevron_right_rounded" size={24} color={theme.colors.onSurfaceVariant} />
    </TileCard>
  );
}

/**
 * The left padding of 19 is the 5 of the absolutely placed stripe plus 14 of space, equal to the
 * gap. The badge's end margin of -10 cuts that gap of 14 to 4, drawing it close to the chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingLeft: 19,
    paddingRight: 10,
    paddingVertical: 14,
    gap: 14,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  column: { flex: 1, minWidth: 0 },
  title: { fontSize: 16.5, fontWeight: '800' },
  // As wide as its words, so the Urdu line starts under the English title.
  urduTitle: { alignSelf: 'flex-start' },
  status: { fontSize: 12.5 },
  badge: { borderRadius: 12, paddingHorizontal: 9, paddingVertical: 3, marginEnd: -10 },
  badgeText: { fontWeight: '800' },
});

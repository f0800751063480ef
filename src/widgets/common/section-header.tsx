/*
 * Draws a row of a gold bar and a title that screen readers take as a header, ending in a "More"
 * button only when onMore is given.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { tr } from '../../core/texts';
import { GradientSchemes } from '../../core/theme';
import { Gradient } from './gradient';
import { Icon } from './icon';

export interface SectionHeaderProps {
  title: string;
  /** Shows a "More" button that calls it. */
  onMore?: () => void;
}

/** A section's title after a short gold accent bar, with an optional "More" link. */
export function SectionHeader({ title, onMore }: SectionHeaderProps) {
  const gold = GradientSchemes.gold;
  // The end padding is 8 with the button and 20 without. It hangs on the same onMore check that
  // draws the button, so the two must change together.
  return (
    <View style={[styles.row, { paddingEnd: onMore ? 8 : 20 }]}>
      <Gradient colors={gold.colors} start={gold.start} end={gold.end} style={styles.bar} />
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onMore ? (
        <Button
          mode="text"
          compact
          onPress={onMore}
          contentStyle={styles.moreContent}
          icon={({ color }) => <Icon name="chevron_right_rounded" size={18} color={color} />}
        >
          {tr('more')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the width the bar leaves and pushes the button to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingTop: 22,
    paddingBottom: 8,
  },
  bar: { width: 4, height: 18, borderRadius: 2, marginEnd: 10 },
  title: { flex: 1, fontWeight: '800' },
  // The chevron follows the text.
  moreContent: { flexDirection: 'row-reverse' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { Icon, Pill } from '../../../widgets/common';

export interface HelpSectionTitleProps {
  title: string;
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  /** Shown in a pill at the end of the line. */
  count?: number;
}

/** A heading of the help pages: an icon in the colour, the title in bold, an optional count. */
export function HelpSectionTitle({ title, icon, color, count }: HelpSectionTitleProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={color} />
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {count !== undefined ? <Pill text={String(count)} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 10,
  },
  title: { flex: 1, fontWeight: '800' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandColors, withOpacity } from '../../core/theme';
import { HeaderPill } from '../library';

const green = BrandColors.green;

export interface FilterButtonProps {
  label: string;
  /** A count badge after the label; none without one. */
  count?: number;
  /** A category is chosen. */
  active: boolean;
  onPress: () => void;
}

/** The header's chooser of a category: its name, its count and a down arrow. */
export function FilterButton({ label, count, active, onPress }: FilterButtonProps) {
  return (
    <HeaderPill
      icon={active ? 'filter_alt_rounded' : 'tune_rounded'}
      label={label}
      trailingIcon="keyboard_arrow_down_rounded"
      labelMaxWidth={200}
      onPress={onPress}
      testID="downloads-filter"
      badge={
        count !== undefined ? (
          <View style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: withOpacity(green, 0.1),
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 1,
    marginLeft: -2,
  },
  count: { color: green, fontSize: 12.5, fontWeight: '800' },
});

import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { withOpacity } from '../../../core/theme';
import { hitSlopFor, Icon, minTouchSize } from '../../../widgets/common';

export interface SummaryChipProps {
  icon: IconName;
  label: string;
  /** '#RRGGBB'. */
  color: string;
  onPress: () => void;
  /** Shows a small close mark after the label that runs it. */
  onClear?: () => void;
  clearLabel?: string;
}

/** A pill tinted with its colour naming one part of the list's filter. */
export function SummaryChip({
  icon,
  label,
  color,
  onPress,
  onClear,
  clearLabel,
}: SummaryChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={mainSlop}
        style={styles.main}
      >
        <Icon name={icon} size={16} color={color} />
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {onClear ? (
        <Pressable
          onPress={onClear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          style={[styles.clear, { backgroundColor: withOpacity(color, 0.16) }]}
        >
          <Icon name={'close_rounded'} size={12} color={color} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label is 16 high inside the chip's padding: its touch area takes in the padding and
 * reaches 48 down.
 */
const mainSlop = { ...hitSlopFor(minTouchSize, 16), left: 12 };

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13, fontWeight: '700', maxWidth: 220 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 6,
  },
});

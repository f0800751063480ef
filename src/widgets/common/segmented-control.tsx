import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';

/**
 * The selected state of one of a set of buttons (a segment), for screen readers: the device reads
 * it from the button's selected state, a browser only from its pressed state (it ignores a
 * selected state on a button).
 */
export function selectedStateProps(selected: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-selected': selected, 'aria-pressed': selected }
    : { 'aria-selected': selected };
}

/** One choice of a segmented control. */
export interface Segment<T extends string> {
  value: T;
  label: string;
}

export interface SegmentedControlProps<T extends string> {
  segments: readonly Segment<T>[];
  /** The selected segment's value. */
  value: T;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of outlined buttons of which one is selected, filled, and told to screen readers. */
export function SegmentedControl<T extends string>({
  segments,
  value,
  onChange,
  style,
}: SegmentedControlProps<T>) {
  const theme = useAppTheme();
  const radius = 5 * theme.roundness;
  return (
    <View style={[styles.row, style]}>
      {segments.map((segment, index) => {
        const selected = segment.value === value;
        const first = index === 0;
        const last = index === segments.length - 1;
        return (
          <Pressable
            key={segment.value}
            onPress={() => onChange(segment.value)}
            accessibilityRole="button"
            accessibilityLabel={segment.label}
            {...selectedStateProps(selected)}
            style={[
              styles.segment,
              {
                borderColor: theme.colors.outline,
                backgroundColor: selected ? theme.colors.secondaryContainer : 'transparent',
                borderTopLeftRadius: first ? radius : 0,
                borderBottomLeftRadius: first ? radius : 0,
                borderTopRightRadius: last ? radius : 0,
                borderBottomRightRadius: last ? radius : 0,
                borderRightWidth: last ? 1 : 0,
              },
            ]}
          >
            <Text
              variant="labelLarge"
              numberOfLines={1}
              style={[
                styles.label,
                { color: selected ? theme.colors.onSecondaryContainer : theme.colors.onSurface },
              ]}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minWidth: 76,
    borderWidth: 1,
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center' },
});

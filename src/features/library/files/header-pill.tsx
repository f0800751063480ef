import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { BrandColors, Palette, StatusColors } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

export interface HeaderPillProps {
  icon: IconName;
  label: string;
  /** After the label: a down arrow on a pill that opens a chooser. */
  trailingIcon?: IconName;
  /** The gold look of the page's main action. */
  highlighted?: boolean;
  onPress: () => void;
  /** Between the label and the trailing icon: a count badge. */
  badge?: ReactNode;
  /** The widest the label may be. */
  labelMaxWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const gold = StatusColors.lockYellow;
const darkGreen = BrandColors.darkGreen;
const green = BrandColors.green;

/** A rounded pill button of a library header, white or, for the main action, gold. */
export function HeaderPill({
  icon,
  label,
  trailingIcon,
  highlighted = false,
  onPress,
  badge,
  labelMaxWidth,
  style,
  testID,
}: HeaderPillProps) {
  return (
    <View style={[styles.clip, style]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(4, 52, 26, 0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.pill,
          {
            backgroundColor: highlighted ? gold : Palette.white,
            paddingRight: trailingIcon ? 10 : 14,
          },
        ]}
      >
        <Icon name={icon} size={19} color={highlighted ? darkGreen : green} />
        <Text
          style={[styles.label, labelMaxWidth !== undefined ? { maxWidth: labelMaxWidth } : null]}
          numberOfLines={2}
        >
          {label}
        </Text>
        {badge}
        {trailingIcon ? (
          <Icon name={trailingIcon} size={20} color={darkGreen} style={styles.trailing} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 30, overflow: 'hidden', alignSelf: 'flex-start', flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 30,
    paddingLeft: 14,
    paddingVertical: 9,
  },
  label: { color: darkGreen, fontSize: 14.5, fontWeight: '700', flexShrink: 1 },
  trailing: { marginLeft: -6 },
});

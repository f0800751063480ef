/*
 * Shows a translucent panel with a lock icon, a short text and a sign-up button. It keeps no state
 * and does no navigation itself: a press goes straight to the callback it was given, so the parent
 * decides what signing up opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

/**
 * Shared by the button's text and its ripple, both of which have to show up against the yellow
 * button.
 */
const darkGreen = BrandColors.darkGreen;

export interface GuestCtaProps {
  onSignUp: () => void;
}

/** The invitation to a guest to create a free account. */
export function GuestCta({ onSignUp }: GuestCtaProps) {
  // One string serves as both the visible text and the accessibility label, so the two always
  // agree.
  const label = tr('sign_up');
  return (
    <View style={styles.panel}>
      <View style={styles.lock}>
        <Icon name="lock_open_rounded" size={20} color={StatusColors.lockYellow} />
      </View>
      <Text style={styles.text}>{tr('locked_register')}</Text>
      <Pressable
        onPress={onSignUp}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: withOpacity(darkGreen, 0.16), foreground: true }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left between the lock and the button, and wraps there if it is long.
 * The button clips its content so that the foreground ripple stays within the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    padding: 14,
    backgroundColor: withOpacity(Palette.white, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(Palette.white, 0.16),
  },
  lock: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(StatusColors.lockYellow, 0.18),
  },
  text: { flex: 1, color: Palette.white, fontWeight: '600', fontSize: 13.5 },
  button: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StatusColors.lockYellow,
  },
  buttonText: { color: darkGreen, fontWeight: '800', fontSize: 14 },
});

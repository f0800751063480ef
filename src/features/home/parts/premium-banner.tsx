/*
 * Draws a tappable gold card with a periodic shine across it. It holds no state and does not
 * decide who sees it or where it leads: the caller chooses when to render it and supplies onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import {
  BrandColors,
  GradientSchemes,
  Palette,
  StatusColors,
  withOpacity,
} from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { ShineSweep } from '../../../widgets/motion';

/**
 * Used for the title, the icon, the ripple and the arrow's disc, so that they stay one colour
 * against the gold.
 */
const darkGreen = BrandColors.darkGreen;

export interface PremiumBannerProps {
  onPress: () => void;
}

/** The gold invitation to a plan, for a signed-in user without one. */
export function PremiumBanner({ onPress }: PremiumBannerProps) {
  // The scheme brings its direction along with its colours, so start and end are passed on
  // together with them below.
  const gold = GradientSchemes.gold;
  // Serves as both the visible heading and the accessible name. As the pressable has its own
  // label, a screen reader announces this title rather than joining the texts inside.
  const title = tr('go_premium');
  return (
    <View style={styles.frame}>
      <ShineSweep borderRadius={20} period={3800} opacity={0.45}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          android_ripple={{ color: withOpacity(darkGreen, 0.12), foreground: true }}
          style={styles.press}
        >
          <Gradient colors={gold.colors} start={gold.start} end={gold.end} style={styles.card}>
            <View style={styles.tile}>
              <Icon name="workspace_premium_rounded" size={28} color={darkGreen} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.line}>{tr('go_premium_sub')}</Text>
            </View>
            <View style={styles.arrow}>
              <Icon name="arrow_forward_rounded" size={18} color={StatusColors.lockYellow} />
            </View>
          </Gradient>
        </Pressable>
      </ShineSweep>
    </View>
  );
}

/**
 * The shadow sits on the outer frame, which does not clip, while the clipping that holds the
 * ripple is on the inner pressable. Moving both onto one view could cut the shadow off on some
 * platforms. The radius of 20 is repeated in the frame, the shine, the pressable and the card, so
 * change them together.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 20,
    boxShadow: `0px 8px 20px ${withOpacity(StatusColors.amber, 0.35)}`,
  },
  press: { borderRadius: 20, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Palette.white, 0.35),
  },
  texts: { flex: 1 },
  title: { color: darkGreen, fontSize: 16, fontWeight: '800' },
  line: { color: withOpacity(darkGreen, 0.85), fontSize: 13, marginTop: 2 },
  arrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkGreen,
  },
});

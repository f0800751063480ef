/*
 * Draws a tappable gradient card that opens the refer screen, or nothing unless the session's
 * status is user. The session also picks the line under the title: one wording for a paid user,
 * another for the rest. The same title and line make up the button's accessibility label, and
 * Reveal wraps the card for its entrance.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../core/navigation';
import { SessionStatus } from '../../core/session-status';
import { tr } from '../../core/texts';
import { GradientSchemes, Palette, StatusColors, withOpacity } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { Icon, SchemeGradient, SoftGlow } from '../../widgets/common';
import { Reveal } from '../../widgets/motion';
import { FloatingGift } from './floating-gift';
import { referralReveal, revealDelay } from './referral-motion';
import { referPath } from './referral-paths';
import { referralTexts } from './referral-texts';

/**
 * Used by both the pressable and the gradient inside it, so the clip and the card's corners follow
 * the same curve.
 */
const radius = 22;

/** The referral programme's card on the home tab; only a signed-in user sees it. */
export function ReferHomeBanner() {
  // Read before the early return, since React needs hooks to run in the same order on every
  // render.
  const session = useSession();
  if (session.status !== SessionStatus.user) return null;
  const scheme = GradientSchemes.deepGreen;
  const title = tr('refer_earn');
  const line = session.isPaid ? referralTexts.paidLine : referralTexts.freeLine;
  return (
    <Reveal delay={revealDelay(0)} {...referralReveal}>
      <View style={styles.frame}>
        <Pressable
          onPress={() => void nav.push(referPath())}
          accessibilityRole="button"
          accessibilityLabel={`${title}. ${line}`}
          android_ripple={{ color: withOpacity(Palette.white, 0.16), foreground: true }}
          style={styles.press}
        >
          <SchemeGradient scheme={scheme} style={styles.card}>
            <SoftGlow
              color={StatusColors.lockYellow}
              size={150}
              opacity={0.35}
              style={styles.glow}
            />
            <FloatingGift size={54} sparkles={false} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.line}>{line}</Text>
            </View>
            <Icon name="arrow_forward_ios_rounded" size={16} color={Palette.white} />
          </SchemeGradient>
        </Pressable>
      </View>
    </Reveal>
  );
}

/**
 * The glow is placed partly outside the card's top right corner, and overflow: 'hidden' on the
 * card cuts it off there. texts takes the remaining width, which keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 14 },
  press: { borderRadius: radius, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: radius,
    overflow: 'hidden',
  },
  glow: { position: 'absolute', top: -40, right: -30 },
  texts: { flex: 1 },
  title: { color: Palette.white, fontSize: 17, fontWeight: '900' },
  line: { color: withOpacity(Palette.white, 0.82), fontSize: 13, marginTop: 2 },
});

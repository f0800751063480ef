/*
 * Lays out the header in up to three rows that enter one after another, with delays of 90 and 170
 * for the second and third. The session's status picks the variant: a signed-in user gets the
 * bell, the figures and the date row, while anyone else gets the sign-up invitation. The user
 * record flows from the session into the avatar, the name and the figures, and the animate flag is
 * passed down to whatever moves.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asOptText } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { tr } from '../../../core/texts';
import { GradientSchemes, Palette, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Avatar, FitText, SchemeGradient } from '../../../widgets/common';
import { Reveal } from '../../../widgets/motion';
import { registerPath } from '../../auth';
import { HelpButton } from '../../help';
import { displayName, firstName } from '../home-names';
import type { ObservableCount } from '../observable-count';
import { BellButton } from './bell-button';
import { GuestCta } from './guest-cta';
import { HeroBackdrop } from './hero-backdrop';
import { StatsPanel } from './stats-panel';
import { TodayStrip } from './today-strip';
import { WavingHand } from './waving-hand';

export interface HomeHeroProps {
  /**
   * Handed to the bell as an object and not read here, so the header itself does not depend on the
   * current count.
   */
  unread: ObservableCount;
  onBell: () => void;
  /** Play the entrances, the wave and the XP count-up. */
  animate: boolean;
}

/**
 * Defined outside the component so that every render passes the same object. The first row enters
 * from 12 units lower.
 */
const rowOffset = { x: 0, y: 12 };

/** The home tab's green header: greeting, figures or the sign-up invitation, and today's date. */
export function HomeHero({ unread, onBell, animate }: HomeHeroProps) {
  const session = useSession();
  const insets = useSafeAreaInsets();
  // The record can be absent, and the empty object lets the lookups below give undefined instead
  // of throwing.
  const me = session.me ?? {};
  // The status decides, not the presence of a record. A signed-in user whose record is absent
  // still gets the panel, with XP 0, rather than the invitation.
  const signedIn = session.status === SessionStatus.user;
  const scheme = GradientSchemes.deepGreen;

  return (
    <SchemeGradient scheme={scheme} style={styles.panel}>
      <HeroBackdrop />
      <View style={[styles.content, { paddingTop: insets.top + 14 }]}>
        <Reveal animate={animate} offset={rowOffset}>
          <View style={styles.top}>
            <Avatar
              url={asOptText(me.avatar_url)}
              name={signedIn ? firstName(me) : undefined}
              radius={25}
              ring={2.5}
              glow
              personWhenNameless
              testID="avatar-picture"
            />
            <View style={styles.names}>
              <View style={styles.greeting}>
                <FitText style={styles.hello} minimumScale={0.75}>
                  {tr('hello')}
                </FitText>
                <WavingHand animate={animate} />
              </View>
              <Text numberOfLines={1} style={styles.name} accessibilityRole="header">
                {displayName(session.status, me)}
              </Text>
            </View>
            <HelpButton onDark size={46} />
            {signedIn ? <BellButton unread={unread} onPress={onBell} size={46} /> : null}
          </View>
        </Reveal>
        <Reveal animate={animate} delay={90} style={styles.second}>
          {signedIn ? (
            <StatsPanel me={me} animate={animate} />
          ) : (
            <GuestCta onSignUp={() => void nav.push(registerPath())} />
          )}
        </Reveal>
        {signedIn ? (
          <Reveal animate={animate} delay={170} style={styles.third}>
            <TodayStrip />
          </Reveal>
        ) : null}
      </View>
    </SchemeGradient>
  );
}

/**
 * The panel's overflow clips the backdrop to the rounded lower corners. The names column takes the
 * width left over, which keeps the help and bell buttons at the right edge and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 32, borderBottomRightRadius: 32, overflow: 'hidden' },
  content: { paddingHorizontal: 18, paddingBottom: 22 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, marginLeft: 4 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  hello: {
    flexShrink: 1,
    color: withOpacity(Palette.white, 0.75),
    fontSize: 13,
    fontWeight: '500',
  },
  name: { color: Palette.white, fontSize: 21, fontWeight: '800', letterSpacing: -0.3 },
  second: { marginTop: 18 },
  third: { marginTop: 14 },
});

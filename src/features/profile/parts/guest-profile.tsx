/*
 * Draws the profile tab for someone without an account: a gradient header with a placeholder
 * figure and two buttons, above a short menu. It holds no state and loads no data. Registering
 * pushes a new screen, while logging in goes through the session instead of the navigator. The
 * menu rows come from plain function calls that return elements, so they are called in place and
 * not written as tags.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { BrandColors, GradientSchemes, Palette } from '../../../core/theme';
import {
  GradientButton,
  GradientHeader,
  Icon,
  OutlinedButton,
  SchemeGradient,
} from '../../../widgets/common';
import { registerPath } from '../../auth';
import { helpCenterItem, MenuGroup } from './menu';
import { aboutItem, settingsItem } from './menu-rows';

/** The tab for a guest: the invitation to an account, and help, settings and about. */
export function GuestProfile() {
  // The login button calls logout on the session: a guest is already inside the app, so the guest
  // session is ended first, and no login screen is pushed from here. Pushing one instead would
  // leave that session in place. Both handlers use void because a press handler does not wait for
  // the promise.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <GradientHeader padding={{ top: 24, left: 24, right: 24, bottom: 28 }}>
        <View style={styles.header}>
          <SchemeGradient scheme={GradientSchemes.gold} style={styles.ring}>
            <View style={styles.circle}>
              <Icon name="person_rounded" size={46} color={Palette.white} />
            </View>
          </SchemeGradient>
          <Text variant="headlineSmall" accessibilityRole="header" style={styles.name}>
            {tr('guest_user')}
          </Text>
          <Text style={styles.line}>{tr('locked_register')}</Text>
          <View style={styles.buttons}>
            <GradientButton
              gold
              label={tr('register')}
              icon="arrow_forward_rounded"
              onPress={() => void nav.push(registerPath())}
            />
            <OutlinedButton
              icon={({ size }) => <Icon name="login_rounded" size={size} color={Palette.white} />}
              onPress={() => void Session.I.logout()}
              textColor={Palette.white}
              style={styles.outlined}
            >
              {tr('login')}
            </OutlinedButton>
          </View>
        </View>
      </GradientHeader>
      <MenuGroup>
        {helpCenterItem()}
        {settingsItem()}
        {aboutItem()}
      </MenuGroup>
    </ScrollView>
  );
}

/**
 * The ring and the circle depend on each other: 96 wide with a padding of 3 on each side leaves 90
 * for the circle, and its radius of 45 is half of that. A change to the ring's size or padding
 * needs a new circle radius to keep it round.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: { alignItems: 'center' },
  ring: { width: 96, height: 96, borderRadius: 48, padding: 3 },
  circle: {
    flex: 1,
    borderRadius: 45,
    backgroundColor: BrandColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Palette.white, fontWeight: '800', marginTop: 14 },
  line: { color: 'rgba(255, 255, 255, 0.8)', marginTop: 6, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 20 },
  outlined: { borderColor: 'rgba(255, 255, 255, 0.6)' },
});

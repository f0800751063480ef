/*
 * Draws the settings page: dark mode for everyone, password and account deletion for signed-in
 * users, and a help group whose entries depend on the support settings. What is shown is derived
 * on each render from the session hook, and the screen keeps no state of its own. Taps go out
 * through Session.I, the account actions or the link helpers, and the dark mode value is read back
 * through the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVersion } from '../../../core/app-version';
import { asMap, asText } from '../../../core/json';
import { Session, SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { IconTile } from '../../../widgets/common';
import { openUrl, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton, openWhatsApp, supportWhatsApp, waNumber } from '../../help';
import { changePassword, deleteAccount } from '../account-actions';
import { showAboutDialog } from '../parts/about-dialog';
import { helpCenterItem, MenuGroup, MenuItem } from '../parts/menu';
import { profilePath } from '../profile-paths';
import { profileTexts } from '../profile-texts';

/**
 * A tap on the row sends the opposite of the value drawn, while the inner Switch sends the value
 * it reports; both end in setDark. The Switch is hidden from screen readers because the row
 * already announces the switch role and its checked state, and the setting would otherwise be read
 * twice.
 */
function DarkModeRow() {
  const theme = useAppTheme();
  // Any themeMode other than 'dark' counts as off, so the next tap on the row calls setDark(true).
  const dark = useSession().themeMode === 'dark';
  // The whole row is the switch: a tap anywhere on it turns dark mode on or off.
  return (
    <TouchableRipple
      onPress={() => void Session.I.setDark(!dark)}
      accessibilityRole="switch"
      accessibilityLabel={tr('dark_mode')}
      accessibilityState={{ checked: dark }}
      testID="dark-mode-row"
    >
      <View style={styles.switchRow}>
        <IconTile
          icon={dark ? 'dark_mode_rounded' : 'light_mode_rounded'}
          color={dark ? BrandColors.lightGreen : StatusColors.amber}
          size={40}
        />
        <Text style={[styles.switchText, { color: theme.colors.onSurface }]}>
          {tr('dark_mode')}
        </Text>
        <Switch
          value={dark}
          onValueChange={(on) => void Session.I.setDark(on)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="dark-mode"
        />
      </View>
    </TouchableRipple>
  );
}

/** Dark mode, the account's security for a signed-in user, and the ways to get help. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const session = useSession();
  const mounted = useMounted();
  // Added to the list's bottom padding so the last row can scroll clear of the system area: an
  // inset of 34 gives 66.
  const insets = useSafeAreaInsets();
  // Tests for user, not for the absence of guest, so the security group also stays hidden in a
  // status that is neither.
  const user = session.status === SessionStatus.user;
  // waNumber only decides whether the support row appears; openWhatsApp gets this value as it is.
  const whatsApp = supportWhatsApp(session);
  // The trim makes a URL of spaces alone count as absent, so the privacy row is left out. The
  // trimmed text is also what openUrl receives.
  const privacy = asText(asMap(session.setting('support')).privacy_url).trim();

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('settings')}
        back={profilePath()}
        end={<HelpButton topicId="settings" size={40} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <MenuGroup title={tr('appearance')}>
          <DarkModeRow />
        </MenuGroup>
        {user ? (
          <MenuGroup title={profileTexts.security}>
            <MenuItem
              icon="password_rounded"
              color={Palette.blue}
              title={profileTexts.changePassword}
              onPress={() => void changePassword(mounted)}
            />
            <MenuItem
              icon="delete_forever_rounded"
              color={StatusColors.error}
              title={profileTexts.deleteAccount}
              onPress={() => void deleteAccount(mounted)}
              danger
            />
          </MenuGroup>
        ) : null}
        <MenuGroup title={profileTexts.help}>
          {helpCenterItem()}
          {waNumber(whatsApp) !== '' ? (
            <MenuItem
              icon="support_agent_rounded"
              color={Palette.whatsApp}
              title={profileTexts.contactSupport}
              onPress={() => void openWhatsApp(whatsApp)}
            />
          ) : null}
          {privacy !== '' ? (
            <MenuItem
              icon="privacy_tip_rounded"
              color={Palette.indigo}
              title={profileTexts.privacyPolicy}
              onPress={() => void openUrl(privacy)}
            />
          ) : null}
          <MenuItem
            icon="info_rounded"
            color={BrandColors.lightGreen}
            title={tr('about')}
            subtitle={`${profileTexts.appName}${profileTexts.versionPrefix}${appVersion}`}
            onPress={() => void showAboutDialog()}
          />
        </MenuGroup>
      </ScrollView>
    </View>
  );
}

/**
 * The icon's 40 plus 12 of padding above and below makes 64, the row's minHeight. Being a minimum,
 * it lets larger text stretch the row. The text's flex of 1 takes the spare width and pushes the
 * Switch to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
  },
  switchText: { flex: 1, fontSize: 15.5, fontWeight: '600' },
});

/*
 * Draws the profile tab, choosing between the guest invitation and the account page by the
 * session's status. The account page takes its record from the session hook and keeps no copy, so
 * a pull to refresh only asks the session to reload. The refresh and copy handlers wait for other
 * work and ask mounted before they touch the screen again.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Session, SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { setText } from '../../../platform/clipboard';
import { LightStatusBar } from '../../../widgets/screen';
import { confirm, showSnack, useMounted } from '../../../widgets/sheets';
import { walletPath } from '../../wallet';
import { GuestProfile } from '../parts/guest-profile';
import { MembershipCard } from '../parts/membership-card';
import { ProfileHeader } from '../parts/profile-header';
import { ProfileMenu } from '../parts/profile-menu';
import { profileTexts } from '../profile-texts';
import { verifyEmail } from '../verify-email';

function UserProfile() {
  const session = useSession();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const me = session.me;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await Session.I.refreshMe();
    } catch {
      // The tab keeps what it shows; the next pull tries again.
    }
    // Reached after success and failure alike because the catch swallows the error, so a failed
    // reload cannot leave the spinner on. It is skipped when the tab went away during the request.
    if (mounted()) setRefreshing(false);
  };

  const copyId = async () => {
    // One value serves both the clipboard and the message, so the two cannot differ.
    const id = asText(me?.public_id);
    const copied = await setText(id);
    // The tab may have gone while the clipboard was written; then neither message is shown.
    if (!mounted()) return;
    if (copied) showSnack(`${profileTexts.idCopiedBefore}${id}${profileTexts.idCopiedAfter}`);
    else showSnack(profileTexts.copyFailed, { error: true });
  };

  const logout = async () => {
    const sure = await confirm(`${tr('logout')}${profileTexts.logoutQuestion}`, tr('logout'), {
      danger: true,
    });
    // Nothing of this component is touched after the logout, so no mounted check follows it.
    if (sure) await Session.I.logout();
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="profile-tab"
    >
      <ProfileHeader
        me={me}
        walletOn={session.walletOn}
        isPaid={session.isPaid}
        actions={{
          wallet: () => void nav.push(walletPath()),
          public_id: () => void copyId(),
        }}
      />
      {session.featureOn('payments') ? <MembershipCard me={me} isPaid={session.isPaid} /> : null}
      <ProfileMenu
        session={session}
        me={me}
        onVerifyEmail={() => void verifyEmail(mounted)}
        onLogout={() => void logout()}
      />
    </ScrollView>
  );
}

/** The sixth tab: the account for a signed-in user, the invitation to one for a guest. */
export function ProfileTab() {
  const theme = useAppTheme();
  // Only the guest status leads to the invitation. Any other status draws UserProfile, whose
  // copyId reads the record with optional access and so accepts a missing one.
  const session = useSession();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <LightStatusBar />
      {session.status === SessionStatus.guest ? <GuestProfile /> : <UserProfile />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});

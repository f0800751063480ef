/*
 * Builds the signed-in user's menu as a series of MenuGroup cards. Session switches decide which
 * rows exist, the user record supplies the wallet balance and whether the e-mail is verified, and
 * most taps push a path through go. Verifying the e-mail and logging out are left to the parent's
 * callbacks. Hidden rows are passed as null, which MenuGroup drops before it places its dividers.
 */
import { fmtBalance } from '../../../core/format';
import { asMap, asBool, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import type { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { Palette, StatusColors } from '../../../core/theme';
import { feedbackKinds } from '../../feedback';
import { paymentHistoryPath } from '../../membership';
import { notificationsPath } from '../../notifications/notifications-paths';
import { referPath } from '../../referral';
import { walletPath } from '../../wallet';
import { bookmarksPath, editProfilePath, historyPath } from '../profile-paths';
import { profileTexts } from '../profile-texts';
import { helpCenterItem, MenuGroup, MenuItem } from './menu';
import { aboutItem, settingsItem } from './menu-rows';

export interface ProfileMenuProps {
  /**
   * Read while rendering, with no subscription set up here, so a changed switch shows once the
   * parent renders this menu again.
   */
  session: Session;
  me: JsonMap | undefined;
  /**
   * Called directly on tap; the row is shown only while email_verified does not read as true.
   */
  onVerifyEmail: () => void;
  /**
   * Called directly on tap, with no question asked in this component.
   */
  onLogout: () => void;
}

/**
 * Takes the path at render and returns the handler, so the push happens on tap and not while the
 * menu is drawn; void discards what push returns.
 */
const go = (path: string) => () => void nav.push(path);

/** The signed-in user's menu: wallet, referral, account, help and feedback, and the app. */
export function ProfileMenu({ session, me, onVerifyEmail, onLogout }: ProfileMenuProps) {
  const record = asMap(me);
  // One switch for two places: the referral card and the payment history row appear and disappear
  // together.
  const payments = session.featureOn('payments');
  // The wallet and referral groups hold a single row each, so the whole group is left out with it.
  // Feedback rows are filtered by their flag and then keyed by it, so two kinds in feedbackKinds
  // must not share a flag. With two kinds switched on, the help group has three rows, the help
  // centre first, and two dividers. Logout is marked danger, which gives it a red title and no
  // chevron.
  return (
    <>
      {session.walletOn ? (
        <MenuGroup>
          <MenuItem
            icon="wallet_rounded"
            color={StatusColors.brightGreen}
            title={tr('wallet')}
            subtitle={`${profileTexts.walletSubBefore}${fmtBalance(record.wallet_balance_pkr)}${profileTexts.walletSubAfter}`}
            onPress={go(walletPath())}
          />
        </MenuGroup>
      ) : null}
      {payments ? (
        <MenuGroup>
          <MenuItem
            icon="card_giftcard_rounded"
            color={Palette.pink}
            title={tr('refer_earn')}
            subtitle={profileTexts.referSub}
            onPress={go(referPath())}
          />
        </MenuGroup>
      ) : null}
      <MenuGroup title={profileTexts.account}>
        {asBool(record.email_verified) ? null : (
          <MenuItem
            icon="mark_email_unread_rounded"
            color={Palette.deepOrange}
            title={profileTexts.verifyEmail}
            subtitle={profileTexts.verifyEmailSub}
            onPress={onVerifyEmail}
          />
        )}
        <MenuItem
          icon="edit_rounded"
          color={Palette.blue}
          title={profileTexts.editProfile}
          onPress={go(editProfilePath())}
        />
        <MenuItem
          icon="history_rounded"
          color={Palette.teal}
          title={profileTexts.history}
          subtitle={profileTexts.historySub}
          onPress={go(historyPath())}
        />
        {payments ? (
          <MenuItem
            icon="receipt_long_rounded"
            color={Palette.indigo}
            title={profileTexts.payments}
            subtitle={profileTexts.paymentsSub}
            onPress={go(paymentHistoryPath())}
          />
        ) : null}
        <MenuItem
          icon="bookmark_rounded"
          color={StatusColors.amber}
          title={tr('bookmarks')}
          onPress={go(bookmarksPath())}
        />
        <MenuItem
          icon="notifications_rounded"
          color={Palette.deepOrange}
          title={tr('notifications')}
          onPress={go(notificationsPath())}
        />
      </MenuGroup>
      <MenuGroup title={tr('help_feedback')}>
        {helpCenterItem()}
        {feedbackKinds
          .filter((kind) => session.featureOn(kind.flag))
          .map((kind) => (
            <MenuItem
              key={kind.flag}
              icon={kind.icon}
              color={kind.color}
              title={tr(kind.titleKey)}
              subtitle={tr(kind.subtitleKey)}
              onPress={go(kind.path)}
            />
          ))}
      </MenuGroup>
      <MenuGroup title={profileTexts.app}>
        {settingsItem()}
        {aboutItem()}
        <MenuItem
          icon="logout_rounded"
          color={StatusColors.error}
          title={tr('logout')}
          onPress={onLogout}
          danger
        />
      </MenuGroup>
    </>
  );
}

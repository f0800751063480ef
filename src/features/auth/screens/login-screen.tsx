/*
 * Lets a user sign in, continue as a guest, or leave for registration, password reset or help.
 * Both the sign-in and the guest start go through the shared session and use one lock, so they
 * cannot overlap, and both report failures in the same banner. They differ at the end: a sign-in
 * leaves navigation to the router, while the guest start goes home itself. Separate busy flags
 * decide which button shows progress, and their combination holds back most other actions.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { GradientButton, OutlinedButton, paperIcon } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { helpTopicPath } from '../../help';
import { homePath } from '../../home/home-paths';
import { forgotPasswordPath, registerPath } from '../auth-paths';
import { authTexts } from '../auth-texts';
import { checkLogin, loginErrorText } from '../login-form';
import { AuthField, emailInput, secretInput, type AuthFieldHandle } from '../parts/auth-field';
import { AuthHeader } from '../parts/auth-header';
import { AuthScroll } from '../parts/auth-scroll';
import { ErrorBanner } from '../parts/error-banner';
import { FormCard } from '../parts/form-card';
import { OrDivider } from '../parts/or-divider';

/** The sign-in screen; after a sign-in the router follows the session to the home path. */
export function LoginScreen() {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // The router may remove this screen as soon as the session changes, so state is set after an
  // await only while it is still mounted.
  const mounted = useMounted();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Two flags instead of one, so that the progress sign appears on the button that was pressed.
  const [busy, setBusy] = useState(false);
  const [guestBusy, setGuestBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  // A forced sign-out leaves its reason for this screen to show.
  const [error, setError] = useState<string | undefined>(() => Session.I.logoutReason || undefined);
  // Handed to the identifier field as its next field, so the keyboard can move on to the password.
  const passwordField = useRef<AuthFieldHandle>(null);
  // Taps that come before the next render must not send a second request.
  const running = useRef(false);
  // Used for drawing and for switching off controls. It lags until the next render, which is why
  // the handlers test the ref as well.
  const anyBusy = busy || guestBusy;

  // Checks the input, takes the lock, then waits for the session. On success it does nothing more
  // than clean up.
  const login = async () => {
    if (running.current) return;
    // Done before the lock is taken, so a missing field costs nothing and the next tap works at
    // once.
    const missing = checkLogin(identifier, password);
    if (missing !== undefined) {
      setError(missing);
      return;
    }
    // Comes after the check, so the keyboard stays open when a field is missing and the user can
    // go on typing.
    Keyboard.dismiss();
    running.current = true;
    setBusy(true);
    // Clears the old message, including the reason of a forced sign-out, once a real attempt
    // begins.
    setError(undefined);
    try {
      await Session.I.login(identifier, password);
    } catch (failure) {
      if (mounted()) setError(loginErrorText(failure));
    } finally {
      // Runs after success and failure alike and without the mounted check, as the ref draws
      // nothing. Without it one failed attempt would block both actions until the screen is opened
      // again.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  // Follows the same pattern as login but needs no input, so it skips the check. It tests the same
  // ref, so a tap here during a sign-in does nothing, and the reverse holds too.
  const guest = async () => {
    if (running.current) return;
    running.current = true;
    setGuestBusy(true);
    setError(undefined);
    try {
      await Session.I.continueAsGuest();
      // A guest may stay on this page, so the router would not leave it by itself.
      if (mounted()) nav.go(homePath());
    } catch (failure) {
      // A failed guest start skips the navigation above and shows its text in the banner shared
      // with the sign-in.
      if (mounted()) setError(loginErrorText(failure));
    } finally {
      running.current = false;
      if (mounted()) setGuestBusy(false);
    }
  };

  // While either action runs, register, guest and guide are disabled and the login button loses
  // its handler. The fields, the eye and the forgot-password link stay active on purpose, as the
  // tests pin down. Order matters in the password field: autoComplete stands after the secretInput
  // spread so that its value wins.
  return (
    <AuthScroll testID="login-screen">
      <AuthHeader title={tr('welcome_back')} subtitle={tr('login_sub')} />
      <FormCard>
        {error !== undefined ? <ErrorBanner message={error} /> : null}
        <AuthField
          label={tr('email_or_phone')}
          icon="person_outline_rounded"
          value={identifier}
          onChangeText={setIdentifier}
          {...emailInput}
          textContentType="username"
          importantForAutofill="yes"
          next={passwordField}
        />
        <AuthField
          ref={passwordField}
          label={tr('password')}
          icon="lock_outline_rounded"
          value={password}
          onChangeText={setPassword}
          hidden={obscure}
          onToggleHidden={() => setObscure((o) => !o)}
          {...secretInput}
          autoComplete="current-password"
          textContentType="password"
          importantForAutofill="yes"
          returnKeyType="done"
          onSubmitEditing={() => {
            // The keyboard's submit key works apart from the login button, so it needs its own
            // busy check, and this one also covers a running guest start.
            if (!anyBusy) void login();
          }}
        />
        <Button
          mode="text"
          compact
          style={styles.forgot}
          labelStyle={components.textButton.label}
          onPress={() => void nav.push(forgotPasswordPath())}
        >
          {tr('forgot_password')}
        </Button>
        <GradientButton
          label={tr('login')}
          icon="arrow_forward_rounded"
          loading={busy}
          onPress={anyBusy ? undefined : () => void login()}
        />
        <OrDivider />
        <OutlinedButton
          icon={paperIcon('person_add_alt_rounded')}
          disabled={anyBusy}
          onPress={() => void nav.push(registerPath())}
        >
          {tr('register')}
        </OutlinedButton>
      </FormCard>
      <View style={styles.links}>
        <Button
          mode="text"
          icon={paperIcon('explore_outlined')}
          loading={guestBusy}
          disabled={anyBusy}
          labelStyle={[components.textButton.label, styles.guestLabel]}
          onPress={() => void guest()}
        >
          {tr('guest')}
        </Button>
        <Button
          mode="text"
          icon={paperIcon('support_rounded')}
          disabled={anyBusy}
          textColor={theme.colors.onSurfaceVariant}
          labelStyle={components.textButton.label}
          onPress={() => void nav.push(helpTopicPath('account'))}
        >
          {authTexts.quickGuide}
        </Button>
      </View>
    </AuthScroll>
  );
}

/**
 * The forgot link sets its own alignment to sit at the end of the row, and the guest label's size
 * is applied after the shared text button style, so it takes precedence.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: 8 },
  // The card rises 36 over the header; these links sit 24 closer to it than their own space.
  links: { alignItems: 'center', marginTop: 12 },
  guestLabel: { fontSize: 15 },
});

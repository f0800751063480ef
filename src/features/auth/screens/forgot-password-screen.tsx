/*
 * Collects an e-mail, a phone number and a new password typed twice, and sends them as a request
 * for a password change. Submitting first runs the local check; its message, or later the text of
 * a failed request, goes to the same banner. A successful request flips one flag that swaps the
 * header, the step marker and the card's content for a confirmation. The typed values live in
 * component state, so they survive a failure.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { GradientButton, GradientIcon, Icon } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { sendResetRequest } from '../auth-api';
import { loginPath } from '../auth-paths';
import { authTexts } from '../auth-texts';
import { AuthField, emailInput, secretInput, type AuthFieldHandle } from '../parts/auth-field';
import { AuthHeader } from '../parts/auth-header';
import { AuthScroll } from '../parts/auth-scroll';
import { ErrorBanner } from '../parts/error-banner';
import { FormCard } from '../parts/form-card';
import { StepIndicator } from '../parts/step-indicator';
import { checkResetRequest, resetErrorText } from '../reset-request';

/** The request for a new password, which an administrator approves later. */
export function ForgotPasswordScreen() {
  const theme = useAppTheme();
  // Asked after each await, since the user can leave the page while the request runs.
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Goes from false to true once and is never reset here; a further request needs the screen to be
  // opened again.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Shared by both password fields, so the eye on the first one shows or hides the two together.
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // The refs link the fields into a chain: each field receives the next one, so focus can move
  // from e-mail to phone, password and confirmation.
  const phoneField = useRef<AuthFieldHandle>(null);
  const passwordField = useRef<AuthFieldHandle>(null);
  const confirmField = useRef<AuthFieldHandle>(null);
  // Guards against a second submit. A ref changes at once, whereas busy keeps its old value in
  // handlers made before the next render, so two quick taps would both see it as false.
  const running = useRef(false);

  // Runs in a fixed order: guard, local check, lock, request, unlock. A failed check returns
  // before the lock is taken, so the user can correct the field and send again straight away.
  const submit = async () => {
    if (running.current) return;
    // Comes before the check, so the keyboard also closes when the result is a message in the
    // banner.
    Keyboard.dismiss();
    // One snapshot serves both the check and the request, so edits made while the request runs
    // cannot alter what is sent.
    const fields = { email, phone, newPassword, confirm };
    const problem = checkResetRequest(fields);
    if (problem !== undefined) {
      // Replaces any earlier message, so the banner shows one problem at a time.
      setError(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    // Removes the message of the last attempt, which would otherwise stand beside a running
    // request.
    setError(undefined);
    try {
      await sendResetRequest(fields);
      // Reached only if the request did not throw; a failure jumps to the catch and leaves the
      // form in place.
      if (mounted()) setSent(true);
    } catch (failure) {
      if (mounted()) setError(resetErrorText(failure));
    } finally {
      // Released on success and failure alike, and without asking whether the screen is mounted,
      // because a ref needs no render. Left set, it would block each later submit.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const muted = { color: theme.colors.onSurfaceVariant };

  // The sent flag is read in several places of this tree, and they must agree: header title,
  // subtitle, icon, step index and card content. In the password fields the props after the
  // secretInput spread override it, so moving autoComplete above the spread could bring the
  // preset's value back. The login button passes loginPath as the place to go when there is no
  // page to return to.
  return (
    <AuthScroll testID="forgot-screen">
      <AuthHeader
        back
        title={sent ? authTexts.sentTitle : tr('forgot_password')}
        subtitle={sent ? authTexts.sentSubtitle : authTexts.forgotSubtitle}
        logo={
          <GradientIcon
            gold
            size={84}
            icon={sent ? 'mark_email_read_rounded' : 'lock_reset_rounded'}
          />
        }
      />
      <FormCard>
        <StepIndicator step={sent ? 1 : 0} />
        {sent ? (
          <View style={styles.sent}>
            <Icon name="verified_user_rounded" size={52} color={StatusColors.brightGreen} />
            <Text variant="titleMedium" style={styles.center}>
              {authTexts.sentLine}
            </Text>
            <Text style={[styles.center, muted]}>{authTexts.sentText}</Text>
            <View style={styles.stretch}>
              <GradientButton
                label={authTexts.backToLogin}
                icon="login_rounded"
                onPress={() => nav.back(loginPath())}
              />
            </View>
          </View>
        ) : (
          <>
            {error !== undefined ? <ErrorBanner message={error} /> : null}
            <AuthField
              label={tr('email')}
              icon="alternate_email_rounded"
              value={email}
              onChangeText={setEmail}
              {...emailInput}
              textContentType="emailAddress"
              next={phoneField}
            />
            <AuthField
              ref={phoneField}
              label={authTexts.mobileLabel}
              placeholder={authTexts.mobileHint}
              icon="phone_android_rounded"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              next={passwordField}
            />
            <AuthField
              ref={passwordField}
              label={authTexts.newPasswordLabel}
              icon="lock_outline_rounded"
              value={newPassword}
              onChangeText={setNewPassword}
              hidden={obscure}
              onToggleHidden={() => setObscure((o) => !o)}
              {...secretInput}
              autoComplete="off"
              importantForAutofill="no"
              next={confirmField}
            />
            <AuthField
              ref={confirmField}
              label={authTexts.confirmLabel}
              icon="lock_reset_rounded"
              value={confirm}
              onChangeText={setConfirm}
              hidden={obscure}
              {...secretInput}
              autoComplete="off"
              importantForAutofill="no"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard can submit even while the button has no handler, so the busy check
                // is repeated here; submit's own guard covers the moment before the next render.
                if (!busy) void submit();
              }}
            />
            <Text style={[styles.note, muted]}>{authTexts.resetNote}</Text>
            <GradientButton
              label={authTexts.sendRequest}
              icon="send_rounded"
              loading={busy}
              onPress={busy ? undefined : () => void submit()}
            />
          </>
        )}
      </FormCard>
    </AuthScroll>
  );
}

/**
 * The sent column centres its items, so the button's wrapper has to stretch itself to get the full
 * width.
 */
const styles = StyleSheet.create({
  sent: { alignItems: 'center', rowGap: 12, paddingTop: 8 },
  center: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch', marginTop: 8 },
  note: { marginBottom: 16 },
});

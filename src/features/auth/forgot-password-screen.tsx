/*
 * Shows a form that asks for a new password and, once the request has gone out, a confirmation in
 * its place. The field values live in state; submitting checks them locally, sends them and ends
 * in either the sent view or an error banner. The `sent` flag switches the header, the step
 * indicator and the card's content together.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../core/texts';
import { StatusColors, useAppTheme } from '../../core/theme';
import { GradientButton, GradientIcon, Icon } from '../../widgets/common';
import { useMounted } from '../../widgets/sheets';
import { AuthField, emailInput, secretInput, type AuthFieldHandle } from './auth-field';
import { AuthHeader, leaveToLogin } from './auth-header';
import { AuthScroll } from './auth-scroll';
import { AuthTexts } from './auth-texts';
import { ErrorBanner } from './error-banner';
import { FormCard } from './form-card';
import { checkResetRequest, resetErrorText, sendResetRequest } from './reset-request';
import { StepIndicator } from './step-indicator';

/** The request for a new password, which an administrator approves later. */
export function ForgotPasswordScreen() {
  const theme = useAppTheme();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Nothing sets this back to false, so the form returns only when the screen is mounted afresh.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Shared by both password fields; the toggle on the first one shows or hides the two together.
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // These refs chain the fields: each is passed as `next` to the field before it.
  const phoneField = useRef<AuthFieldHandle>(null);
  const passwordField = useRef<AuthFieldHandle>(null);
  const confirmField = useRef<AuthFieldHandle>(null);
  // Kept beside `busy` because a ref changes at once, while state shows its new value only after a
  // render. A second submit arriving before that render is stopped here.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    Keyboard.dismiss();
    const fields = { email, phone, newPassword, confirm };
    // The check returns the text to show, or undefined when the fields may be sent. A problem ends
    // the submit before `running` is set, so the user can correct the field and try again.
    const problem = checkResetRequest(fields);
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    // Clears the banner of an earlier attempt while the new one is under way.
    setError(undefined);
    try {
      await sendResetRequest(fields);
      // The screen may be left during the request, so each state change after the await asks first
      // whether it is still mounted.
      if (mounted()) setSent(true);
    } catch (failure) {
      // The fields keep their values after a failure, so the request can be sent again without
      // retyping.
      if (mounted()) setError(resetErrorText(failure));
    } finally {
      // Released on success and failure alike; without this, one failed request would block every
      // later submit. It needs no mounted check because changing a ref renders nothing.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const muted = { color: theme.colors.onSurfaceVariant };

  // The step indicator counts from 0: the form is step 0 and the sent view step 1.
  return (
    <AuthScroll testID="forgot-screen">
      <AuthHeader
        back
        title={sent ? AuthTexts.sentTitle : tr('forgot_password')}
        subtitle={sent ? AuthTexts.sentSubtitle : AuthTexts.forgotSubtitle}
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
              {AuthTexts.sentLine}
            </Text>
            <Text style={[styles.center, muted]}>{AuthTexts.sentText}</Text>
            <View style={styles.stretch}>
              <GradientButton
                label={AuthTexts.backToLogin}
                icon="login_rounded"
                onPress={leaveToLogin}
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
              label={AuthTexts.mobileLabel}
              placeholder={AuthTexts.mobileHint}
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
              label={AuthTexts.newPasswordLabel}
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
              label={AuthTexts.confirmLabel}
              icon="lock_reset_rounded"
              value={confirm}
              onChangeText={setConfirm}
              hidden={obscure}
              {...secretInput}
              autoComplete="off"
              importantForAutofill="no"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard's done key does not go through the button, which loses its handler
                // while busy, so the same condition is repeated here.
                if (!busy) void submit();
              }}
            />
            <Text style={[styles.note, muted]}>{AuthTexts.resetNote}</Text>
            <GradientButton
              label={AuthTexts.sendRequest}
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
 * `stretch` lets the button fill the card's width although its parent centres its children.
 */
const styles = StyleSheet.create({
  sent: { alignItems: 'center', rowGap: 12, paddingTop: 8 },
  center: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch', marginTop: 8 },
  note: { marginBottom: 16 },
});

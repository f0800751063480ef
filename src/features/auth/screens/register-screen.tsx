/*
 * Collects the registration fields, validates them and sends them through the session. Text values
 * live in state, the gender in a ref, and the referral code is held here while a ReferralCheck
 * store tracks its check; all three meet in submit. Validation errors go to their fields, whereas
 * a refused request becomes a banner and, if it concerns the code, is also handed to the referral
 * store. The screen does not navigate after a success, only when the user asks for the sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { nav } from '../../../core/navigation';
import { Session, SessionStatus } from '../../../core/session';
import { tr, type TextKey } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { useStore } from '../../../core/use-store';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { GradientButton, Icon } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { loginPath } from '../auth-paths';
import { authTexts } from '../auth-texts';
import { AuthField, type AuthFieldHandle, type AuthFieldProps } from '../parts/auth-field';
import { AuthHeader } from '../parts/auth-header';
import { AuthScroll } from '../parts/auth-scroll';
import { ErrorBanner } from '../parts/error-banner';
import { FormCard } from '../parts/form-card';
import { GenderPicker } from '../parts/gender-picker';
import { ReferralField } from '../parts/referral-field';
import { ReferralCheck } from '../referral-check';
import {
  emptyRegisterFields,
  registerBody,
  registerFailure,
  validateRegister,
  type Gender,
  type RegisterFieldKey,
  type RegisterFields,
} from '../register-form';

/**
 * The setup holds a text key instead of finished text, so the label is looked up at render time;
 * the other entries are spread onto AuthField as they are.
 */
type FieldSetup = Pick<
  AuthFieldProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'hint' | 'placeholder'
> & { labelKey: TextKey; icon: IconName };

/** Label, icon, keyboard and autofill of each text field. */
const fieldSetup: Record<RegisterFieldKey, FieldSetup> = {
  full_name: {
    labelKey: 'full_name',
    icon: 'person_outline_rounded',
    autoCapitalize: 'words',
    autoComplete: 'name',
    textContentType: 'name',
  },
  email: {
    labelKey: 'email',
    icon: 'email_outlined',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  phone: {
    labelKey: 'phone',
    icon: 'phone_outlined',
    placeholder: authTexts.phoneHint,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  whatsapp: {
    labelKey: 'whatsapp',
    icon: 'chat_outlined',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  city: {
    labelKey: 'city',
    icon: 'location_city_outlined',
    autoCapitalize: 'words',
    autoComplete: 'postal-address-locality',
    textContentType: 'addressCity',
  },
  password: {
    labelKey: 'password',
    icon: 'lock_outline_rounded',
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    hint: authTexts.shortPassword,
  },
};

/** Where each field's keyboard "next" leads. */
const nextField: Partial<Record<RegisterFieldKey, RegisterFieldKey>> = {
  full_name: 'email',
  email: 'phone',
  phone: 'whatsapp',
  whatsapp: 'city',
  city: 'password',
};

/** The registration form; after a registration the router follows the session to the home path. */
export function RegisterScreen() {
  const session = useSession();
  const theme = useAppTheme();
  const components = useComponentStyles();
  const reduceMotion = useReduceMotion();
  const mounted = useMounted();
  const [fields, setFields] = useState<RegisterFields>(emptyRegisterFields);
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<RegisterFieldKey, string>>>({});
  // A ref is enough because nothing on this screen draws the gender; it is read once, when the
  // form is sent, and stays undefined if none was chosen.
  const gender = useRef<Gender | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [refCode, setRefCode] = useState('');
  // The lazy initial state keeps one store for the life of the screen; building it in the body
  // would lose the running check on every render.
  const [referral] = useState(() => new ReferralCheck());
  const refState = useStore(referral, () => referral.state);
  // Handles of the mounted fields by key, so that the keyboard's next action can focus a field
  // other than its own.
  const refs = useRef<Partial<Record<RegisterFieldKey, AuthFieldHandle | null>>>({});
  // Guards against a second submit. A ref changes at once, while busy is seen only after a render,
  // so two quick presses could both still find busy false.
  const running = useRef(false);

  // Releases the store when the screen unmounts.
  useEffect(() => () => referral.dispose(), [referral]);

  // Animates the next layout change only, so call it just before the state update that grows or
  // shrinks the form.
  const resize = () => {
    if (!reduceMotion) {
      LayoutAnimation.configureNext(LayoutAnimation.create(320, 'easeOut', 'opacity'));
    }
  };

  // Builds on the current state rather than the rendered one, so that two fields filled in the
  // same moment, as autofill may do, do not overwrite each other.
  const setField = (key: RegisterFieldKey, value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Runs in a fixed order: refuse a second run, validate, then lock and send. The lock is set
  // after validation, since the early return for invalid fields would otherwise leave it closed.
  const submit = async () => {
    if (running.current) return;
    const errors = validateRegister(fields);
    // Set even when empty, which clears the messages of an earlier attempt.
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    Keyboard.dismiss();
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      // The code goes along whatever its check said, so the final word on it comes from the
      // registration.
      await Session.I.register(registerBody(fields, gender.current, refCode));
    } catch (failure) {
      // The screen may be gone by the time the request fails, and its store disposed with it, so
      // both are touched only while mounted.
      if (mounted()) {
        const { banner, referral: refusal } = registerFailure(failure);
        setError(banner);
        if (refusal !== undefined) {
          resize();
          referral.refused(refusal);
        }
      }
    } finally {
      // The lock opens after success and failure alike; a failed attempt can then be repeated.
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const openReferral = () => {
    resize();
    referral.open();
  };

  // Reads the refusal before remove() is called on the store, because it is needed to recognise
  // the banner. The banner goes only if it shows that same text; one about a taken email, for
  // example, stays.
  const removeReferral = () => {
    const refusal = referral.state.error;
    if (error !== undefined && error === refusal) setError(undefined);
    setRefCode('');
    resize();
    referral.remove();
  };

  const changeReferral = (text: string) => {
    setRefCode(text);
    referral.changed(text);
  };

  // A guest gets the sign-in in place of this page. Others go back, with the sign-in path as the
  // fallback when there is no page to return to.
  const toLogin = () => {
    if (session.status === SessionStatus.guest) nav.replace(loginPath());
    else nav.back(loginPath());
  };

  // Called as a plain function and not used as a component: a component defined inside this body
  // would be a new type on every render, and its input would remount and lose focus at each
  // keystroke.
  const field = (key: RegisterFieldKey) => {
    const { labelKey, ...setup } = fieldSetup[key];
    const next = nextField[key];
    const isPassword = key === 'password';
    return (
      <AuthField
        {...setup}
        label={tr(labelKey)}
        ref={(handle) => {
          refs.current[key] = handle;
        }}
        value={fields[key]}
        onChangeText={(text) => setField(key, text)}
        error={fieldErrors[key]}
        autoCorrect={false}
        importantForAutofill="yes"
        hidden={isPassword ? obscure : undefined}
        onToggleHidden={isPassword ? () => setObscure((o) => !o) : undefined}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => {
          // Moves along nextField, so city leads to the password and passes over the gender
          // picker. The password has no next field and submits instead, unless a request is
          // running.
          if (next) refs.current[next]?.focus();
          else if (!busy) void submit();
        }}
      />
    );
  };

  return (
    <AuthScroll testID="register-screen">
      <AuthHeader title={tr('register')} subtitle={tr('register_sub')} back />
      <FormCard>
        {!session.signupsOpen ? <ErrorBanner message={tr('signups_closed')} /> : null}
        {error !== undefined ? <ErrorBanner message={error} /> : null}
        {field('full_name')}
        {field('email')}
        {field('phone')}
        {field('whatsapp')}
        <View style={styles.row}>
          <View style={styles.half}>{field('city')}</View>
          <View style={styles.half}>
            <GenderPicker
              onChange={(chosen) => {
                gender.current = chosen;
              }}
            />
          </View>
        </View>
        {field('password')}
        <ReferralField
          code={refCode}
          state={refState}
          onOpen={openReferral}
          onRemove={removeReferral}
          onChanged={changeReferral}
        />
        <View style={styles.submit}>
          <GradientButton
            label={tr('register')}
            icon="arrow_forward_rounded"
            loading={busy}
            onPress={busy ? undefined : () => void submit()}
          />
        </View>
        <View style={styles.haveAccount}>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{tr('have_account')}</Text>
          <Button mode="text" compact labelStyle={components.textButton.label} onPress={toLogin}>
            {tr('login')}
          </Button>
        </View>
      </FormCard>
      <View style={styles.note}>
        <Icon
          name="shield_outlined"
          size={16}
          color={theme.colors.onSurfaceVariant}
          style={styles.noteIcon}
        />
        <Text
          variant="bodySmall"
          style={[styles.noteText, { color: theme.colors.onSurfaceVariant }]}
        >
          {authTexts.registerNote}
        </Text>
      </View>
    </AuthScroll>
  );
}

/**
 * The two halves need 150 + 10 + 150 = 310 of width to stay side by side; with less, the second
 * wraps below and each grows to fill its line.
 */
const styles = StyleSheet.create({
  // City and gender share a line while both have room, and stack on the narrowest phones.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  half: { flexGrow: 1, flexBasis: 150 },
  submit: { marginTop: 8 },
  haveAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 24,
    // The card rises 36 over the header; the note sits 20 closer to it than its own space.
    marginTop: 16,
  },
  noteIcon: { marginRight: 8, marginTop: 1 },
  noteText: { flex: 1 },
});

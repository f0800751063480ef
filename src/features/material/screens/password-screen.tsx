/*
 * Asks for the archive's password and, when it is right, replaces itself with the export stage of
 * the same route. The typed text, whether it is hidden, and the error message are local state;
 * typing updates the first and clears the last. The keyboard's done key and the button both run
 * check, so the two ways of submitting can't differ. The ArchiveStage value passed along with the
 * path is what makes the route show the export screen.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { BrandColors, StatusColors, useAppTheme, useComponentStyles } from '../../../core/theme';
import { GradientButton, IconTile, paperIcon } from '../../../widgets/common';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { ArchiveStage } from '../archive-stage';
import { materialTexts } from '../material-texts';
import { SecretExport } from '../secret-export';
import { todayMaterialRoutes } from '../material-paths';

/** The archive's own password; the right one puts the export screen in this screen's place. */
export function PasswordScreen() {
  const theme = useAppTheme();
  const field = useComponentStyles().textField;
  const [text, setText] = useState('');
  // Starts hidden. The eye flips it through an updater function, which works from the latest value
  // even if two presses come before a render.
  const [obscure, setObscure] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  // A wrong try only sets the message: the text stays for correction and tries aren't counted. The
  // text is handed over as typed, since trimming it here would accept a password with a space
  // after it.
  const check = () => {
    if (!SecretExport.isPassword(text)) {
      setError(tr('mx_wrong'));
      return;
    }
    Keyboard.dismiss();
    // A replace and not a push, so the password screen does not stay below the export screen and
    // going back doesn't return to it.
    nav.replace(todayMaterialRoutes.archive, ArchiveStage.export);
  };

  // With keyboardShouldPersistTaps set to handled, the first tap on the button or the eye reaches
  // it while the keyboard is up; by default that tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar title={tr('mx_title')} back={placePath('home')} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.centre}>
            <IconTile icon="lock_rounded" color={BrandColors.green} size={72} />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {tr('mx_password_title')}
          </Text>
          <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
            {tr('mx_password_hint')}
          </Text>
          <TextInput
            mode="outlined"
            label={tr('password')}
            accessibilityLabel={tr('password')}
            value={text}
            onChangeText={(next) => {
              setText(next);
              // The message was about the text that failed, so it must not stay beside a changed
              // one.
              if (error !== undefined) setError(undefined);
            }}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={check}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
            secureTextEntry={obscure}
            error={error !== undefined}
            left={<TextInput.Icon icon={paperIcon('key_rounded')} color={field.iconColor} />}
            right={
              <TextInput.Icon
                icon={paperIcon(obscure ? 'visibility_outlined' : 'visibility_off_outlined')}
                onPress={() => setObscure((hidden) => !hidden)}
                forceTextInputFocus={false}
                accessibilityLabel={
                  obscure ? materialTexts.showPassword : materialTexts.hidePassword
                }
                color={theme.colors.onSurfaceVariant}
              />
            }
            outlineColor={field.border.enabled.color}
            activeOutlineColor={field.border.focused.color}
            outlineStyle={{ borderRadius: field.borderRadius }}
            style={{ backgroundColor: field.backgroundColor }}
          />
          {error !== undefined ? (
            <HelperText type="error" style={{ color: StatusColors.error }}>
              {error}
            </HelperText>
          ) : null}
          <View style={styles.button}>
            <GradientButton label={tr('mx_unlock')} icon="lock_open_rounded" onPress={check} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  centre: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '800', textAlign: 'center', marginTop: 18 },
  hint: { textAlign: 'center', marginTop: 6, marginBottom: 22 },
  button: { marginTop: 18 },
});

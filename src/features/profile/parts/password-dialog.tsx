/*
 * Asks for the current and the new password in a dialog and hands them back through a promise.
 * askPasswordChange opens the overlay, which supplies the close function; PasswordDialog keeps the
 * typed texts in its own state and passes them to close on save. Cancelling or dismissing calls
 * close without a value. The dialog makes no request itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { FilledButton, paperIcon } from '../../../widgets/common';
import { openOverlay } from '../../../widgets/sheets';
import { profileTexts } from '../profile-texts';

/** Both passwords exactly as typed. */
export interface PasswordChange {
  current: string;
  next: string;
}

/**
 * Saving passes an object even when both fields are empty, so undefined stands for leaving without
 * saving and not for empty input.
 */
function PasswordDialog({ close }: { close: (value?: PasswordChange) => void }) {
  // Both texts live in the dialog's state, so each newly mounted dialog starts with empty fields.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // The visible prop is constantly true: the dialog goes away through close, not through this
  // prop. Capitalising and correcting are off so that the keyboard does not alter a password.
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>{profileTexts.changePassword}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <TextInput
            label={profileTexts.currentPassword}
            accessibilityLabel={profileTexts.currentPassword}
            value={current}
            onChangeText={setCurrent}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            left={<TextInput.Icon icon={paperIcon('lock_outline_rounded')} />}
          />
          <TextInput
            label={profileTexts.newPassword}
            accessibilityLabel={profileTexts.newPassword}
            value={next}
            onChangeText={setNext}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            left={<TextInput.Icon icon={paperIcon('lock_reset_rounded')} />}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {tr('cancel')}
        </Button>
        <FilledButton
          style={styles.filled}
          contentStyle={styles.filledContent}
          onPress={() => close({ current, next })}
        >
          {tr('save')}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks for the current and the new password; none when the dialog was cancelled or dismissed. */
export function askPasswordChange(): Promise<PasswordChange | undefined> {
  // The type argument ties what close accepts to what the promise yields.
  return openOverlay<PasswordChange>('dialog', (close) => <PasswordDialog close={close} />);
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  filled: { minWidth: 88 },
  filledContent: { minHeight: 44 },
});

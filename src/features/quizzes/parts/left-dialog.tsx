/*
 * Shows a warning dialog whose text comes from the caller and whose every way out runs the same
 * `close` callback.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { FilledButton, Icon } from '../../../widgets/common';
import { QuizColors } from '../quiz-colors';
import { playerTexts } from '../quizzes-texts';

/** Tells the student that leaving the app was recorded, with a single Continue. */
export function LeftDialog({ text, close }: { text: string; close: () => void }) {
  // `visible` is constantly on, so the dialog cannot hide itself: the owner has to stop rendering
  // it when `close` is called. Dismissing it and pressing the button are therefore equivalent.
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Icon
        icon={({ size }) => <Icon name="warning_rounded" size={size} color={QuizColors.orange} />}
      />
      <Dialog.Title style={styles.title}>{playerTexts.leftTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <FilledButton onPress={close} style={styles.button}>
          {playerTexts.leftContinue}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  button: { minWidth: 88 },
});

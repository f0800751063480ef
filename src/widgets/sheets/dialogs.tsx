import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text, TextInput } from 'react-native-paper';

import { tr } from '../../core/texts';
import { StatusColors } from '../../core/theme';
import { openOverlay, showOverlay, type OverlayHandle } from './overlay-store';
import { FilledButton } from '../common';

export const okLabel = 'OK';

interface ConfirmDialogProps {
  title: string;
  message?: string;
  confirmLabel: string;
  danger: boolean;
  close: (value?: boolean) => void;
}

function ConfirmDialog({ title, message, confirmLabel, danger, close }: ConfirmDialogProps) {
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>{title}</Dialog.Title>
      {message ? (
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        <Button mode="text" onPress={() => close(false)}>
          {tr('cancel')}
        </Button>
        <FilledButton
          buttonColor={danger ? StatusColors.error : undefined}
          textColor={danger ? '#FFFFFF' : undefined}
          style={styles.filled}
          contentStyle={styles.filledContent}
          onPress={() => close(true)}
        >
          {confirmLabel}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

export interface ConfirmOptions {
  danger?: boolean;
  message?: string;
}

/**
 * Opens a yes/no question and hands back its handle, for a caller that may have to close it
 * from outside (the question no longer stands). It closes with true only when the confirm
 * button was pressed; Cancel gives false, and back or a tap outside no value.
 */
export function showConfirm(
  title: string,
  confirmLabel: string,
  options: ConfirmOptions = {},
): OverlayHandle<boolean> {
  return showOverlay<boolean>('dialog', (close) => (
    <ConfirmDialog
      title={title}
      message={options.message}
      confirmLabel={confirmLabel}
      danger={options.danger === true}
      close={close}
    />
  ));
}

/**
 * Asks a yes/no question; true only when the confirm button was pressed (Cancel, back and a tap
 * outside give false).
 */
export async function confirm(
  title: string,
  confirmLabel: string,
  options: ConfirmOptions = {},
): Promise<boolean> {
  return (await showConfirm(title, confirmLabel, options).closed) === true;
}

interface PromptDialogProps {
  title: string;
  label?: string;
  obscure: boolean;
  close: (value?: string) => void;
}

function PromptDialog({ title, label, obscure, close }: PromptDialogProps) {
  const [text, setText] = useState('');
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          value={text}
          onChangeText={setText}
          label={label}
          accessibilityLabel={label ?? title}
          autoFocus
          secureTextEntry={obscure}
          autoCorrect={!obscure}
          autoCapitalize={obscure ? 'none' : 'sentences'}
          spellCheck={!obscure}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {tr('cancel')}
        </Button>
        <FilledButton
          style={styles.filled}
          contentStyle={styles.filledContent}
          onPress={() => close(text.trim())}
        >
          {okLabel}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks for one line of text: the text trimmed (possibly empty) on OK, none when cancelled. */
export function promptText(
  title: string,
  options: { label?: string; obscure?: boolean } = {},
): Promise<string | undefined> {
  return openOverlay<string>('dialog', (close) => (
    <PromptDialog
      title={title}
      label={options.label}
      obscure={options.obscure === true}
      close={close}
    />
  ));
}

const styles = StyleSheet.create({
  filled: { minWidth: 88 },
  filledContent: { minHeight: 44 },
});

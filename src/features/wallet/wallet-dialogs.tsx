/*
 * Shows the two dialogs that end a wallet payment: one for a held wallet, one for too little
 * money. Each waits for its overlay to be closed, so the caller goes on only after the user has
 * responded. The shortage dialog can lead on to the add-funds sheet, passing the missing amount
 * along; neither gives its caller a result.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { StatusColors, withOpacity } from '../../core/theme';
import type { StillShown } from '../membership';
import { FilledButton, paperIcon } from '../../widgets/common';
import { openOverlay } from '../../widgets/sheets';
import { addFunds } from './add-funds';
import { shortTexts, walletPayTexts } from './wallet-texts';

/**
 * Made once, outside the dialogs, so that rendering a dialog again does not build its icon anew.
 */
const lockIcon = paperIcon('lock_rounded', { size: 36, color: StatusColors.error });
const walletIcon = paperIcon('account_balance_wallet_outlined', {
  size: 40,
  color: StatusColors.amber,
});

/** The "Wallet on hold" dialog with the reason; settles once it is closed. */
export async function showWalletOnHold(text: string): Promise<void> {
  await openOverlay<void>('dialog', (close) => (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Icon icon={lockIcon} />
      <Dialog.Title style={styles.title}>{walletPayTexts.onHoldTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <FilledButton onPress={() => close()} style={styles.filled}>
          {walletPayTexts.ok}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  ));
}

/**
 * Says the wallet is short of `required` and offers to add the difference: "Add funds" opens
 * the add-funds sheet with it suggested. The purchase is not resumed afterwards.
 */
export async function showInsufficientBalance(
  balance: number,
  required: number,
  mounted: StillShown = () => true,
): Promise<void> {
  // Used for both the text and the suggested top-up, so the two agree: a balance of 200 against
  // 500 gives 300.
  const shortfall = required - balance;
  const add = await openOverlay<boolean>('dialog', (close) => (
    <Dialog visible onDismiss={() => close(false)}>
      <Dialog.Icon icon={walletIcon} />
      <Dialog.Title style={styles.title}>{shortTexts.title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{shortTexts.has(balance, required)}</Text>
        <View style={[styles.box, { backgroundColor: withOpacity(StatusColors.amber, 0.12) }]}>
          <Text variant="bodyMedium" style={styles.bold}>
            {shortTexts.addAtLeast(shortfall)}
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close(false)}>
          {shortTexts.close}
        </Button>
        <FilledButton
          icon={paperIcon('add_rounded')}
          onPress={() => close(true)}
          style={styles.filled}
        >
          {shortTexts.addFunds}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  ));
  // Dismissing and declining both stop here. `mounted` is asked after the dialog, as the caller
  // may be gone by then; waiting for `addFunds` keeps this call open through the sheet and its
  // checkout.
  if (add === true && mounted()) await addFunds({ suggested: shortfall, mounted });
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  box: { marginTop: 10, borderRadius: 12, padding: 12 },
  bold: { fontWeight: '700' },
  filled: { minWidth: 88 },
});

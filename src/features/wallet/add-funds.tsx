/*
 * Collects an amount and a payment method for a wallet top-up, then hands both to the checkout.
 * `addFunds` opens the sheet as an overlay and waits for what `close` is given; the sheet itself
 * sends no payment. The wallet is loaded first, and its record decides between the reason of a
 * hold and the form. The text in the field is the one source of the amount: the chips, the tile
 * labels and the check made on a tap all use the number derived from it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, HelperText, Text, TextInput } from 'react-native-paper';

import { isApiException } from '../../core/api-exception';
import { fmtPkr } from '../../core/format';
import { StatusColors, useAppTheme } from '../../core/theme';
import { useLoad } from '../../widgets/async-body';
import { Icon, OutlinedButton, paperIcon } from '../../widgets/common';
import { openOverlay, showSnack } from '../../widgets/sheets';
import {
  PayMethodTile,
  PayOptions,
  payTile,
  startCheckout,
  WalletInfo,
  type StillShown,
} from '../membership';
import { amountOf, check, limitsOf, presetsOf, suggestedText } from './add-funds-rules';
import { walletApi, type WalletApi } from './wallet-api';
import { holdReason } from './wallet-hold';
import { addFundsTexts } from './wallet-texts';

type TopUpMethod = 'online' | 'manual';

/** What the sheet closes with: the amount and how it is paid. */
export interface TopUpChoice {
  /**
   * Has passed `check` against the wallet's limits by the time it gets here, because the sheet
   * closes with a choice only after that.
   */
  readonly amount: number;
  readonly method: TopUpMethod;
}

export interface AddFundsSheetProps {
  /** The amount to start with (a missing amount), raised to the smallest top-up. */
  suggested?: number;
  /**
   * Called without a choice when nothing was picked; `addFunds` then answers false and starts no
   * checkout.
   */
  close: (choice?: TopUpChoice) => void;
  api?: WalletApi;
}

/**
 * The add-funds sheet: the wallet's limits, preset amounts, the amount typed and a tile per
 * way to pay; a held wallet shows why instead of the form.
 */
export function AddFundsSheet({ suggested, close, api }: AddFundsSheetProps) {
  const theme = useAppTheme();
  // Kept as text rather than a number, so that an empty field stays different from an amount of 0.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const { phase, reload } = useLoad(async () => {
    const record = await (api ?? walletApi()).wallet();
    // The update function sees the text as it is when the record arrives, so a repeated load fills
    // the field only while it is empty and leaves an entered amount alone.
    setText((typed) => (typed === '' ? suggestedText(suggested, limitsOf(record)) : typed));
    return record;
  });
  const wallet = phase.kind === 'done' ? phase.data : undefined;
  const loadError = phase.kind === 'failed' ? phase.error : undefined;
  const retry = () => void reload();

  // The order of these early returns matters: a failed load also leaves `wallet` undefined, so
  // testing for the missing record first would show the spinner and hide the retry button.
  if (loadError !== undefined) {
    return (
      <SheetFrame>
        <Text variant="bodyMedium" style={styles.centred}>
          {isApiException(loadError) ? loadError.readable : addFundsTexts.loadFailed}
        </Text>
        <OutlinedButton icon={paperIcon('refresh_rounded')} onPress={retry} style={styles.retry}>
          {addFundsTexts.tryAgain}
        </OutlinedButton>
      </SheetFrame>
    );
  }
  if (wallet === undefined) {
    return (
      <SheetFrame>
        <ActivityIndicator />
        <Text style={[styles.centred, styles.muted, { color: theme.colors.onSurfaceVariant }]}>
          {addFundsTexts.loading}
        </Text>
      </SheetFrame>
    );
  }
  // Tested before the form is built, so a held wallet offers no field or tile through which a
  // top-up could be chosen.
  const held = holdReason(wallet);
  if (held !== undefined) {
    return (
      <SheetFrame>
        <View style={styles.heldRow}>
          <Icon name="lock_rounded" size={22} color={StatusColors.error} />
          <Text variant="bodyMedium" style={styles.heldText}>
            {held}
          </Text>
        </View>
      </SheetFrame>
    );
  }

  const limits = limitsOf(wallet);
  const value = amountOf(text);
  // Only the tile labels use this 0 for a missing amount; `check` still gets the undefined `value`
  // and can tell "nothing entered" from a number.
  const shown = value ?? 0;
  // Both tiles end here. A problem is put under the field and the sheet stays open for another
  // try; otherwise the sheet closes with the choice. The second test on `value` narrows its type,
  // so `close` cannot be given a missing amount.
  const go = (method: TopUpMethod) => {
    const problem = check(value, limits);
    if (problem !== undefined) setError(problem);
    else if (value !== undefined) close({ amount: value, method });
  };
  // May be empty, and then the row of chips is left out. The index in each chip's key keeps the
  // keys distinct even if two presets are equal.
  const presets = presetsOf(wallet);

  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge">{addFundsTexts.title}</Text>
      <Text style={[styles.limits, { color: theme.colors.onSurfaceVariant }]}>
        {addFundsTexts.limits(wallet.balance_pkr, limits.min, limits.canAdd)}
      </Text>
      {presets.length > 0 ? (
        <View style={styles.chips}>
          {presets.map((preset, i) => (
            <Chip
              key={`${i}:${preset}`}
              selected={value === preset}
              showSelectedCheck={false}
              mode={value === preset ? 'flat' : 'outlined'}
              textStyle={styles.chipText}
              onPress={() => {
                // A preset goes through the same text as typing does, so the chip turns selected
                // because `value` now equals it. Typing that number by hand selects the chip too.
                setText(String(preset));
                setError(undefined);
              }}
            >
              {fmtPkr(preset)}
            </Chip>
          ))}
        </View>
      ) : null}
      <TextInput
        mode="outlined"
        label={addFundsTexts.amountLabel}
        accessibilityLabel={addFundsTexts.amountLabel}
        value={text}
        onChangeText={(typed) => {
          // The number pad is only a hint to the system, and pasted text can hold other
          // characters: "1,500" is stored as "1500".
          setText(typed.replace(/[^0-9]/g, ''));
          // The message belongs to the amount it was raised for, so a change of the text removes
          // it until the next tap on a tile.
          setError(undefined);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={7}
        error={error !== undefined}
        left={<TextInput.Icon icon={paperIcon('payments_outlined')} />}
        style={styles.input}
      />
      <HelperText type="error" visible={error !== undefined}>
        {error ?? ''}
      </HelperText>
      {PayOptions.online ? (
        <View style={styles.tile}>
          <PayMethodTile {...payTile.online(() => go('online'), addFundsTexts.addOnline(shown))} />
        </View>
      ) : null}
      {PayOptions.manual ? (
        <View style={styles.tile}>
          <PayMethodTile
            {...payTile.manual(() => go('manual'), addFundsTexts.addManually(shown))}
          />
        </View>
      ) : null}
      <View style={styles.note}>
        <Icon name="verified_user_outlined" size={16} color={theme.colors.onSurfaceVariant} />
        <Text style={[styles.noteText, { color: theme.colors.onSurfaceVariant }]}>
          {addFundsTexts.note}
        </Text>
      </View>
    </View>
  );
}

/** The sheet's frame for the states without the form. */
function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      <Text variant="titleLarge">{addFundsTexts.title}</Text>
      <View style={styles.status}>{children}</View>
    </View>
  );
}

/**
 * The one way money enters the wallet: the sheet, then the top-up paid through the checkout
 * path with the method chosen there. True when the top-up was paid.
 */
export async function addFunds(
  options: { suggested?: number; mounted?: StillShown } = {},
): Promise<boolean> {
  // A caller that passes no test counts as still shown.
  const mounted = options.mounted ?? (() => true);
  // Comes before the overlay, so with the wallet switched off no sheet opens and no wallet is
  // loaded.
  if (!WalletInfo.enabled) {
    showSnack(addFundsTexts.unavailable, { error: true });
    return false;
  }
  const choice = await openOverlay<TopUpChoice>('sheet', (close) => (
    <AddFundsSheet suggested={options.suggested} close={close} />
  ));
  // The caller may have gone away while the sheet was open, so `mounted` is asked after the wait;
  // a choice made by then is dropped and no checkout starts.
  if (choice === undefined || !mounted()) return false;
  // The method is already chosen, so it goes along with the request, and the checkout's own result
  // becomes the answer.
  return startCheckout(
    {
      path: '/wallet/topup',
      body: { amount_pkr: choice.amount },
      title: addFundsTexts.requestTitle(choice.amount),
      method: choice.method,
    },
    { mounted },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  status: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  centred: { textAlign: 'center' },
  muted: { fontSize: 13.5 },
  retry: { marginTop: 4 },
  heldRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  heldText: { flex: 1 },
  limits: { marginTop: 4, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  chipText: { fontWeight: '700' },
  input: { marginTop: 14 },
  tile: { marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  noteText: { flex: 1, fontSize: 12 },
});

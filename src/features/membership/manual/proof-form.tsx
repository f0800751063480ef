/*
 * Draws the form for paying an order by hand: first the amount and the accounts to send to, then
 * the sender's details, the screenshot and the confirming tick. The form keeps no state of its
 * own. Values come in through view, edits go out through payment, and the result is seen when the
 * parent renders again with a new view. The record supplies the amount, the accounts, the choice
 * of methods and the contact for help.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { fmtPkr } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { EmptyView } from '../../../widgets/async-body';
import { GradientButton, Icon, paperIcon } from '../../../widgets/common';
import { adminMessage, openWhatsApp } from '../../help';
import { AmountCard } from './amount-card';
import {
  AccountCard,
  accountsOf,
  methodsOf,
  PaidFromPicker,
  ScreenshotBox,
  StepTitle,
} from './manual-parts';
import type { ManualPayment, ManualPayView } from './manual-payment';
import { manualTexts } from './manual-texts';
import { SenderField, senderFields } from './sender-field';

export interface ProofFormProps {
  /**
   * Receives the edits and the submit. Its choose and toggleConfirmed are passed on as bare
   * functions, so they must work without being called on the object.
   */
  payment: ManualPayment;
  /**
   * The state to draw: the field values, whether a send is running, and the error line if there is
   * one.
   */
  view: ManualPayView;
  /** The order waiting for its proof. */
  record: JsonMap;
  /**
   * Asks the parent for a picture; withheld from the screenshot box while a send is running.
   */
  onPick: () => void;
  /**
   * Not called here, only handed to the amount and account cards.
   */
  mounted: () => boolean;
}

/** The order still to be paid: the amount and the accounts, then the proof of the transfer. */
export function ProofForm({ payment, view, record, onPick, mounted }: ProofFormProps) {
  const theme = useAppTheme();
  // While sending is true the method, the screenshot and the tick can't be changed and the main
  // button shows its loading state. An undefined formError leaves no box at all.
  const { form, sending, formError } = view;
  // Undefined until a choice is made. The detail field appears only for "other" and "bank", and
  // proofError insists on it for "other" alone: two characters after trimming, while a bank may go
  // without its name.
  const { method } = form;
  // Formatted once and used in both the first step's title and the tick's label, so the member
  // confirms the same sum that was asked for.
  const amount = fmtPkr(record.amount_pkr);
  // With no accounts a notice takes the place of the cards, and the rest of the form, including
  // the help button, still shows.
  const accounts = accountsOf(record);
  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <AmountCard record={record} mounted={mounted} />
      <StepTitle number={1} title={manualTexts.step1(amount)} />
      {accounts.length === 0 ? (
        <EmptyView text={manualTexts.noAccounts} icon="inbox_outlined" />
      ) : (
        accounts.map((account, i) => <AccountCard key={i} account={account} mounted={mounted} />)
      )}
      <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
        {manualTexts.hint}
      </Text>
      <StepTitle number={2} title={manualTexts.step2} />
      <Text style={styles.label}>{manualTexts.paidFrom}</Text>
      <PaidFromPicker
        methods={methodsOf(record)}
        chosen={method}
        onChange={sending ? undefined : payment.choose}
      />
      {method === 'other' || method === 'bank' ? (
        <DetailField
          other={method === 'other'}
          value={form.detail}
          onChange={(text) => payment.edit('detail', text)}
        />
      ) : null}
      <SenderField
        look={senderFields.name}
        value={form.name}
        onChange={(text) => payment.edit('name', text)}
      />
      <SenderField
        look={senderFields.number}
        value={form.number}
        onChange={(text) => payment.edit('number', text)}
      />
      <SenderField
        look={senderFields.txnRef}
        value={form.txnRef}
        onChange={(text) => payment.edit('txnRef', text)}
      />
      <View style={styles.shot}>
        <ScreenshotBox uri={form.shot?.uri} onPick={sending ? undefined : onPick} />
      </View>
      <Pressable
        onPress={payment.toggleConfirmed}
        disabled={sending}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.confirmed, disabled: sending }}
        style={styles.tick}
      >
        <Icon
          name={form.confirmed ? 'check_box' : 'check_box_outline_blank'}
          size={24}
          color={form.confirmed ? theme.colors.primary : theme.colors.onSurfaceVariant}
        />
        <Text style={styles.tickLabel}>{manualTexts.sent(amount)}</Text>
      </Pressable>
      {formError !== undefined ? <FormError text={formError} /> : null}
      <GradientButton
        gold
        label={manualTexts.confirm}
        icon="verified_user_rounded"
        loading={sending}
        onPress={() => void payment.submit()}
      />
      <Button
        mode="text"
        icon={paperIcon('chat_rounded', { color: StatusColors.brightGreen })}
        onPress={() => void openWhatsApp(asText(record.admin_whatsapp), adminMessage(record))}
        style={styles.help}
      >
        {manualTexts.needHelp}
      </Button>
    </ScrollView>
  );
}

/** What the member paid from, typed: the app or bank for "other", the bank's name for a bank. */
function DetailField({
  other,
  value,
  onChange,
}: {
  /**
   * Chooses between two wordings and icons for one field. It also turns on autofocus, since
   * "other" says nothing until the member types what it was.
   */
  other: boolean;
  value: string;
  onChange: (text: string) => void;
}) {
  // Used for the visible label and the accessibility label, so both name the same thing.
  const label = other ? manualTexts.otherLabel : manualTexts.bankLabel;
  // The limit of 40 characters applies to typing only; the lower limit for "other" is checked in
  // proofError.
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={other ? manualTexts.otherHint : manualTexts.bankHint}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      autoFocus={other}
      autoCapitalize="words"
      maxLength={40}
      left={
        <TextInput.Icon icon={paperIcon(other ? 'edit_note_rounded' : 'account_balance_rounded')} />
      }
      style={styles.input}
    />
  );
}

/**
 * Sits right above the confirm button, so the reason for a refusal is next to the button that was
 * pressed. The text takes the remaining width and wraps beside the icon.
 */
function FormError({ text }: { text: string }) {
  return (
    <View style={[styles.errorBox, { backgroundColor: withOpacity(StatusColors.error, 0.1) }]}>
      <Icon name="error_outline_rounded" size={20} color={StatusColors.error} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 32 },
  hint: { fontSize: 12.5, marginTop: 4, lineHeight: 18 },
  label: { fontWeight: '700', marginBottom: 8 },
  input: { marginTop: 12 },
  shot: { marginTop: 14 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 14 },
  tickLabel: { flex: 1 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  errorText: { flex: 1, color: StatusColors.error },
  help: { marginTop: 8, alignSelf: 'center' },
});

/*
 * Draws the three text fields about the sender, name, account number and transaction ID, from a
 * table of looks. The form picks a look from senderFields and passes it to SenderField with the
 * value and the change handler. The satisfies clause ties the table to ProofText without "detail",
 * so adding a text field there fails to compile until it has a look here.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { useAppTheme } from '../../../core/theme';
import { paperIcon } from '../../../widgets/common';
import type { ProofText } from './manual-payment';
import { manualTexts } from './manual-texts';

/** How one of the sender's fields looks and what it takes. */
interface FieldLook {
  label: string;
  help: string;
  icon: IconName;
  /**
   * The most characters the input accepts. The least is set in proofError on trimmed text: 2 for
   * the name, 4 for the number and 6 for the transaction ID.
   */
  max: number;
  /**
   * Only a hint to the on-screen keyboard. The value is passed on as entered, so a pasted
   * lower-case ID stays lower-case.
   */
  capitalize: 'words' | 'none' | 'characters';
}

/** The sender's fields of the proof form. */
export const senderFields = {
  name: {
    label: manualTexts.nameLabel,
    help: manualTexts.nameHelp,
    icon: 'person_outline_rounded',
    max: 80,
    capitalize: 'words',
  },
  number: {
    label: manualTexts.numberLabel,
    help: manualTexts.numberHelp,
    icon: 'numbers_rounded',
    max: 40,
    capitalize: 'none',
  },
  txnRef: {
    label: manualTexts.txnLabel,
    help: manualTexts.txnHelp,
    icon: 'tag_rounded',
    max: 40,
    capitalize: 'characters',
  },
} as const satisfies Record<Exclude<ProofText, 'detail'>, FieldLook>;

/** One of the sender's fields, with its help line under it. */
export function SenderField({
  look: { label, help, icon, max, capitalize },
  value,
  onChange,
}: {
  look: FieldLook;
  value: string;
  onChange: (text: string) => void;
}) {
  const theme = useAppTheme();
  // Autocorrect is off because names and IDs are not dictionary words, and a silent replacement
  // would spoil the proof.
  return (
    <View style={styles.input}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize={capitalize}
        autoCorrect={false}
        maxLength={max}
        left={<TextInput.Icon icon={paperIcon(icon)} />}
      />
      <Text style={[styles.fieldHelp, { color: theme.colors.onSurfaceVariant }]}>{help}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 12 },
  fieldHelp: { fontSize: 12, marginTop: 4, marginLeft: 4 },
});

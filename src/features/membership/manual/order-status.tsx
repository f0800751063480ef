/*
 * Shows an order after its proof step by choosing one view from the record's status: in review,
 * paid, rejected, or a general view for the rest. It holds no state and loads nothing, so a change
 * of status appears when the parent passes a new record. The in-review and paid views hand control
 * back through onClose.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { asText, type JsonMap } from '../../../core/json';
import { Palette, StatusColors, useAppTheme } from '../../../core/theme';
import { GradientButton, OutlinedButton } from '../../../widgets/common';
import { ContactAdmin, StatusView, Summary } from './manual-parts';
import { otherStatusText, proofOf } from './manual-rules';
import { manualTexts } from './manual-texts';

export interface OrderStatusProps {
  /** An order past its proof form. */
  record: JsonMap;
  /**
   * Called with true from the paid view and false from the in-review view, so the caller can tell
   * an approved purchase from one still waiting. The rejected and general views have no button
   * that calls it.
   */
  onClose: (paid: boolean) => void;
}

/** Where an order stands once its proof was sent: in review, approved, not approved, or else. */
export function OrderStatus({ record, onClose }: OrderStatusProps) {
  const theme = useAppTheme();
  // Compared with exact lower-case values; a status that matches none of them falls through to the
  // general view at the end.
  const status = asText(record.status);
  if (status === 'in_review') {
    // The record's own review message replaces the default text, and the line about being notified
    // follows in both cases.
    const review = asText(record.review_message);
    return (
      <StatusView
        icon="hourglass_top_rounded"
        color={StatusColors.amber}
        title={manualTexts.waitingTitle}
        message={`${review === '' ? manualTexts.waitingDefault : review}\n${manualTexts.waitingNotify}`}
      >
        <Summary record={record} />
        <Text style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
          {manualTexts.notApproved}
        </Text>
        <ContactAdmin record={record} />
        <OutlinedButton onPress={() => onClose(false)}>{manualTexts.done}</OutlinedButton>
      </StatusView>
    );
  }
  if (status === 'paid') {
    return (
      <StatusView
        icon="verified_rounded"
        color={StatusColors.brightGreen}
        title={manualTexts.approvedTitle}
        message={manualTexts.approvedText(asText(record.description) || manualTexts.yourPurchase)}
      >
        <Summary record={record} />
        <GradientButton label={manualTexts.done} onPress={() => onClose(true)} />
      </StatusView>
    );
  }
  if (status === 'rejected') {
    // The reason is read from the proof, not from the order's failure_reason. proofOf gives
    // undefined for an empty proof, hence the optional chaining, and an empty reason falls back to
    // the default text.
    const reason = asText(proofOf(record)?.reject_reason);
    return (
      <StatusView
        icon="error_outline_rounded"
        color={StatusColors.error}
        title={manualTexts.rejectedTitle}
        message={`${reason === '' ? manualTexts.rejectedDefault : reason}\n\n${manualTexts.rejectedHelp}`}
      >
        <Summary record={record} />
        <ContactAdmin record={record} />
      </StatusView>
    );
  }
  // Covers the remaining states. A refunded order reads "Status of this order: Refunded." unless
  // it has a failure reason, which is then shown instead.
  return (
    <StatusView
      icon="info_outline_rounded"
      color={Palette.blue}
      title={manualTexts.otherTitle(asText(record.basket_id))}
      message={otherStatusText(record)}
    >
      <ContactAdmin record={record} />
    </StatusView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

/*
 * Holds the two questions asked about an existing comment: why to report it, and whether to delete
 * it. Reporting runs in order from the reason sheet to the request, and the chosen reason travels
 * through the overlay's close callback. The delete question only returns the answer; the deleting
 * is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import type { Api } from '../../../core/api';
import { tr, type TextKey } from '../../../core/texts';
import { paperIcon } from '../../../widgets/common';
import { confirm, openOverlay, runAction } from '../../../widgets/sheets';
import { reportComment } from '../reading-api';
import type { CommentMap } from './comments-controller';

/** The reasons a comment can be reported for, as they are sent. */
export const reportReasons = ['spam', 'abuse', 'off_topic', 'other'] as const;
/**
 * Derived from the list, so a reason added there widens this type and fails to compile until it
 * has a text key below.
 */
export type ReportReason = (typeof reportReasons)[number];

const reasonKeys: Record<ReportReason, TextKey> = {
  spam: 'reason_spam',
  abuse: 'reason_abuse',
  off_topic: 'reason_off_topic',
  other: 'reason_other',
};

/**
 * Closing with a reason is the sheet's only output; it sends nothing itself.
 */
function ReasonSheet({ close }: { close: (reason?: ReportReason) => void }) {
  return (
    <View style={styles.sheet}>
      <Text variant="titleMedium" style={styles.title}>
        {tr('report_comment')}
      </Text>
      {reportReasons.map((reason) => (
        <List.Item
          key={reason}
          title={tr(reasonKeys[reason])}
          left={(props) => <List.Icon {...props} icon={paperIcon('flag_outlined')} />}
          onPress={() => close(reason)}
          accessibilityRole="button"
        />
      ))}
    </View>
  );
}

/** Asks why, then reports the comment; a dismissed sheet sends nothing. */
export async function report(
  mounted: () => boolean,
  comment: CommentMap,
  api?: Api,
): Promise<void> {
  const reason = await openOverlay<ReportReason>('sheet', (close) => <ReasonSheet close={close} />);
  // The sheet may stay open for long, so the screen is checked again after the wait. If it has
  // gone, the report is not sent even though a reason was chosen.
  if (!reason || !mounted()) return;
  // The request is passed as a function for runAction to start, and mounted goes along so that it
  // can be asked again later.
  await runAction(() => reportComment(comment.id, reason, api), {
    success: tr('report_thanks'),
    mounted,
  });
}

/** True only when the user chose Delete. */
export function confirmDelete(): Promise<boolean> {
  // Takes the question first, then the label of the confirming button.
  return confirm(tr('delete_comment_q'), tr('delete'), { danger: true });
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  title: { fontWeight: '800', paddingHorizontal: 20, marginBottom: 8 },
});

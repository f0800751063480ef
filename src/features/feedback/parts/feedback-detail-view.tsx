/*
 * Lays out one message as a scrolling page: a card with its system, status, text and creation
 * time, and below it a box for the administrator's remarks. The same item map is handed down to
 * the pills and the remarks box, and they pick their own fields from it. Nothing is fetched or
 * stored here: pulling the page down calls back to the owner, and new content arrives as a new
 * item prop.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDateTime } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { hasRemarks, StatusPill, SystemPill } from './feedback-pills';
import { repliedColor } from './feedback-tile';
import { MessageText } from './message-text';

export interface FeedbackDetailViewProps {
  /**
   * The message as a plain map, its values unchecked; texts go through asText before they are
   * shown.
   */
  item: JsonMap;
  /** Loads the message again; pulling the page down runs it. */
  onRefresh: () => void;
}

/**
 * Takes one of two forms, decided by hasRemarks. That test trims first, so remarks of blanks alone
 * still give the waiting box, not an empty green one.
 */
function RemarksBox({ item }: { item: JsonMap }) {
  const theme = useAppTheme();
  const dim = theme.colors.onSurfaceVariant;
  if (!hasRemarks(item)) {
    return (
      <View
        style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}
        testID="remarks-waiting"
      >
        <View style={styles.heading}>
          <Icon name="hourglass_top_rounded" size={18} color={dim} />
          <Text style={styles.headingText}>{tr('fb_remarks')}</Text>
        </View>
        <Text style={{ color: dim }}>{tr('fb_no_remarks')}</Text>
      </View>
    );
  }
  // The time of the reply is optional: undefined, null and an empty text leave the line out, so
  // fmtDateTime is not called for them.
  const at = item.remarked_at;
  return (
    <View
      style={[
        styles.box,
        styles.answered,
        { backgroundColor: withOpacity(repliedColor, 0.1), borderColor: repliedColor },
      ]}
      testID="remarks"
    >
      <View style={styles.heading}>
        <Icon name="support_agent_rounded" size={18} color={repliedColor} />
        <Text style={styles.headingText}>{tr('fb_remarks')}</Text>
      </View>
      <MessageText text={asText(item.remarks)} selectable />
      {at !== undefined && at !== null && at !== '' ? (
        <Text style={[styles.small, { color: dim }]}>{fmtDateTime(at)}</Text>
      ) : null}
    </View>
  );
}

/** One message in full, with the administrator's remarks or the note that none came yet. */
export function FeedbackDetailView({ item, onRefresh }: FeedbackDetailViewProps) {
  // The refresh control's refreshing flag stays false because this view holds no loading state; a
  // pull starts the reload and the owner deals with its progress.
  const theme = useAppTheme();
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="feedback-detail"
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
        ]}
      >
        <View style={styles.pills}>
          <SystemPill item={item} />
          <StatusPill item={item} />
        </View>
        <MessageText text={asText(item.message)} selectable />
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {fmtDateTime(item.created_at)}
        </Text>
      </View>
      <RemarksBox item={item} />
    </ScrollView>
  );
}

/**
 * The card and the answered box carry a border and the waiting box has none, so box itself sets no
 * border width.
 */
const styles = StyleSheet.create({
  // As tall as the page at least, so a short message can be pulled down too.
  content: { padding: 16, gap: 14, flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  box: { borderRadius: 16, padding: 16, gap: 8 },
  answered: { borderWidth: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontWeight: '700', fontSize: 15 },
  small: { fontSize: 12 },
});

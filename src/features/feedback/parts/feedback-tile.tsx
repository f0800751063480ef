/*
 * Draws one message as a pressable card for the list and owns the colour that marks a reply. The
 * detail view uses the same colour for its answered box, so both places change together. The tile
 * keeps no state: it reads the item's fields and reports a press to its owner.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { hasRemarks, StatusPill, SystemPill } from './feedback-pills';
import { MessageText } from './message-text';

/** The colour of the reply mark. */
export const repliedColor = StatusColors.brightGreen;

export interface FeedbackTileProps {
  /**
   * The list's own map of the message; the reply mark depends on its remarks alone, not on its
   * status.
   */
  item: JsonMap;
  /**
   * Runs for a press anywhere on the card; where it leads is up to the owner.
   */
  onPress: () => void;
}

/** One message of the list: its system, status and date, its first lines, and a reply mark. */
export function FeedbackTile({ item, onPress }: FeedbackTileProps) {
  const theme = useAppTheme();
  return (
    // The whole card is one button, named by its texts.
    <Card mode="outlined" style={styles.card}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" testID="feedback-tile">
        <View style={styles.body}>
          <View style={styles.top}>
            <SystemPill item={item} />
            <StatusPill item={item} />
            <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]} numberOfLines={1}>
              {fmtDate(item.created_at)}
            </Text>
          </View>
          <MessageText text={asText(item.message)} lines={3} />
          {hasRemarks(item) ? (
            <View style={styles.replied}>
              <Icon name="mark_chat_read_rounded" size={16} color={repliedColor} />
              <Text style={[styles.repliedText, { color: repliedColor }]}>{tr('fb_replied')}</Text>
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </Card>
  );
}

/**
 * The automatic start margin pushes the date to the far end of the row. The date and the status
 * pill do not shrink, so a long system name is what gets narrower. Hidden overflow clips the
 * ripple to the card's shape.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  body: { padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { marginStart: 'auto', fontSize: 12, paddingStart: 4, flexShrink: 0 },
  replied: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  repliedText: { fontSize: 13, fontWeight: '700' },
});

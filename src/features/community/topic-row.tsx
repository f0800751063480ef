/*
 * Draws one topic as a pressable card with its author's avatar, title and subtitle, plus a status
 * pill and a pin where they apply. The row holds no state and reads the JSON record on each
 * render. The exact status "approved" decides two things: the subtitle gains the reply count, and
 * the pill is left out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../core/format';
import { asInt, asMap, asText, type JsonMap } from '../../core/json';
import { useAppTheme } from '../../core/theme';
import { Icon, Pill } from '../../widgets/common';
import { CardButton } from './card-button';
import { communityTexts } from './community-texts';
import { TopicText } from './topic-card';
import { topicStatus } from './topic-status';
import { UserAvatar } from './user-avatar';

/** The line under a topic's title: who, how many replies (approved only) and when. */
export function topicSubtitle(topic: JsonMap): string {
  const name = asText(asMap(topic.author).full_name);
  const date = fmtDate(topic.created_at);
  // Nothing is put between the replies text and the date here, so that text has to bring its own
  // spacing or divider.
  if (asText(topic.status) === 'approved') {
    return `${name}${communityTexts.separator}${asInt(topic.reply_count)}${communityTexts.replies}${date}`;
  }
  return `${name}${communityTexts.separator}${date}`;
}

/** One topic of the discussions list. */
export function TopicRow({ topic, onPress }: { topic: JsonMap; onPress: () => void }) {
  const theme = useAppTheme();
  const status = asText(topic.status);
  // Approved topics skip the lookup, whose default case would otherwise give them a pill reading
  // "approved".
  const look = status === 'approved' ? undefined : topicStatus(status, theme);
  // The pin needs a real boolean true; a 1 or the text "true" shows none.
  return (
    <CardButton style={styles.card} onPress={onPress} testID="topic-row">
      <View style={styles.row}>
        <UserAvatar user={topic.author} radius={22} />
        <View style={styles.column}>
          <TopicText text={asText(topic.title)} size={15} bold lines={2} />
          <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
            {topicSubtitle(topic)}
          </Text>
          {look ? (
            <Pill text={look.label} color={look.color} icon={look.icon} style={styles.pill} />
          ) : null}
        </View>
        {topic.is_pinned === true ? (
          <View testID="pinned">
            <Icon name={'push_pin'} size={18} color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    </CardButton>
  );
}

/**
 * The column takes the width left beside the avatar and the pin, so a long title wraps instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  column: { flex: 1 },
  subtitle: { fontSize: 12.5, marginTop: 4 },
  pill: { marginTop: 6 },
});

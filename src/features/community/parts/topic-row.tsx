/*
 * Draws one topic as a pressable card for the list: avatar, title of at most two lines, a subtitle
 * and, where they apply, a status pill and a pin. The status is read in two places that must agree
 * on the word approved: the subtitle counts replies only for that status, and the row shows a pill
 * for each other one. The press is handed up to the caller, which decides where it leads.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asInt, asMap, asText, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { Icon, Pill, ServerRun } from '../../../widgets/common';
import { CardButton } from './card-button';
import { communityTexts } from '../community-texts';
import { TopicText } from './topic-card';
import { topicStatus } from '../topic-status';
import { UserAvatar } from './user-avatar';

/**
 * The line under a topic's title: who, then how many replies (approved only) and when. The name
 * is its own run, so an Urdu name neither pulls the count in front of it nor loses its script.
 */
function TopicSubtitle({ topic }: { topic: JsonMap }) {
  const theme = useAppTheme();
  const name = asText(asMap(topic.author).full_name);
  const date = fmtDate(topic.created_at);
  // An approved topic with 3 replies reads separator, 3, the replies text, then the date; any
  // other status leaves out the count and keeps separator and date. The replies text follows the
  // number directly, so it has to bring its own spacing.
  const rest =
    asText(topic.status) === 'approved'
      ? `${communityTexts.separator}${asInt(topic.reply_count)}${communityTexts.replies}${date}`
      : `${communityTexts.separator}${date}`;
  return (
    <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
      <ServerRun>{name}</ServerRun>
      {rest}
    </Text>
  );
}

/** One topic of the discussions list. */
export function TopicRow({ topic, onPress }: { topic: JsonMap; onPress: () => void }) {
  const theme = useAppTheme();
  const status = asText(topic.status);
  // No look means no pill, so an approved topic carries no label. A missing status is not equal to
  // approved and therefore still goes through topicStatus.
  const look = status === 'approved' ? undefined : topicStatus(status, theme);
  return (
    <CardButton style={styles.card} onPress={onPress} testID="topic-row">
      <View style={styles.row}>
        <UserAvatar user={topic.author} radius={22} />
        <View style={styles.column}>
          <TopicText text={asText(topic.title)} size={15} bold lines={2} />
          <TopicSubtitle topic={topic} />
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

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  column: { flex: 1 },
  subtitle: { fontSize: 12.5, marginTop: 4 },
  pill: { marginTop: 6 },
});

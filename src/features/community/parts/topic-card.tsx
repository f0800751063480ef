/*
 * Draws the head of a topic's screen and supplies the text element that topics and replies share.
 * The card reads author, date, title and body from the raw topic map through the JSON helpers, and
 * passes title and body to the shared text, which sets the size for Latin and Urdu script.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asMap, asText, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { ServerText } from '../../../widgets/common';
import { UserAvatar } from './user-avatar';

/** A text that is drawn in the Urdu style when it is Urdu. */
export function TopicText({
  text,
  size,
  bold,
  lines,
}: {
  text: string;
  size: number;
  bold?: boolean;
  lines?: number;
}) {
  // The Latin line height follows the size, so size 22 gives lines of 33 and size 14 gives lines
  // of 21. Leaving out lines passes undefined as the line limit.
  const theme = useAppTheme();
  return (
    <ServerText
      numberOfLines={lines}
      latin={{ fontSize: size, lineHeight: size * 1.5, fontWeight: bold ? '700' : '400' }}
      urduSize={size}
      style={{ color: theme.colors.onSurface }}
    >
      {text}
    </ServerText>
  );
}

/** The topic itself above its replies: author, date, title and body. */
export function TopicCard({ topic }: { topic: JsonMap }) {
  const theme = useAppTheme();
  // The author is read as a map first, so the name below can be looked up without checking the
  // topic's shape here.
  const author = asMap(topic.author);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <UserAvatar user={author} radius={20} />
        <View style={styles.who}>
          <Text style={styles.name}>{asText(author.full_name)}</Text>
          <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]}>
            {fmtDate(topic.created_at)}
          </Text>
        </View>
      </View>
      <View style={styles.title}>
        <TopicText text={asText(topic.title)} size={22} bold />
      </View>
      <View style={styles.body}>
        <TopicText text={asText(topic.body)} size={15} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
  name: { fontWeight: '700' },
  date: { fontSize: 12 },
  title: { marginTop: 14 },
  body: { marginTop: 8 },
});

/*
 * Draws a tinted box that explains a topic's status, with icon, heading and text taken from the
 * look that topicStatus gives for it. Border, background and circle are the same colour at
 * different strengths, so a new status needs a change in topicStatus and not here. A rejected
 * topic can also carry a reason, shown as an extra last line.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asOptText, asText, type JsonMap } from '../../../core/json';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { communityTexts } from '../community-texts';
import { topicStatus } from '../topic-status';

/** Why a topic is not open to everybody, above it on its screen. */
export function StatusBanner({ topic }: { topic: JsonMap }) {
  const theme = useAppTheme();
  const status = asText(topic.status);
  const look = topicStatus(status, theme);
  // A reason left on a topic with another status is ignored. A missing reason becomes empty text,
  // and the trim below also hides one made of spaces only, so the label never stands there without
  // a reason.
  const reason = status === 'rejected' ? (asOptText(topic.reject_reason) ?? '') : '';
  return (
    <View
      testID="status-banner"
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(look.color, 0.1),
          borderColor: withOpacity(look.color, 0.35),
        },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: withOpacity(look.color, 0.16) }]}>
        <Icon name={look.icon} size={22} color={look.color} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.heading, { color: look.color }]}>{look.heading}</Text>
        <Text style={[styles.text, { color: theme.colors.onSurface }]}>{look.text}</Text>
        {reason.trim() !== '' ? (
          <Text style={[styles.reason, { color: look.color }]}>
            {communityTexts.reason}
            {reason}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 12,
    marginBottom: 14,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  heading: { fontSize: 15.5, fontWeight: '800' },
  text: { marginTop: 4, lineHeight: 20 },
  reason: { marginTop: 8, fontWeight: '600' },
});

/*
 * Draws one reply with its author, body and a line for its state, for local replies and server
 * replies alike. The local state read from the record steers everything: a reply being sent is
 * dimmed and has no button, a refused one can be tapped to retry and has a remove button, and one
 * without a local state gets the menu with Report and, for its author, Delete. The tile changes no
 * data itself; each choice goes out through a callback of its props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { asMap, asText, textForm, type JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { Icon, paperIcon } from '../../../widgets/common';
import { ActionsButton } from './action-sheet';
import { communityTexts } from '../community-texts';
import { replyState } from '../local-replies';
import { TopicText } from './topic-card';
import { UserAvatar } from './user-avatar';

export interface ReplyTileProps {
  reply: JsonMap;
  /** The id of the signed-in user, to offer Delete on their own replies. */
  meId: string;
  /**
   * Called by a tap on the reply itself, which is possible only while its state is failed.
   */
  onRetry: () => void;
  /**
   * Called by the cross that stands beside a failed reply.
   */
  onRemove: () => void;
  /**
   * Like onDelete, reachable only through the menu, so never for a reply that is still sending or
   * was refused.
   */
  onReport: () => void;
  onDelete: () => void;
}

function StateLine({ reply }: { reply: JsonMap }) {
  const theme = useAppTheme();
  const state = replyState(reply);
  if (state === 'sending') {
    return (
      <View style={styles.state}>
        <ActivityIndicator size={10} />
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {communityTexts.sending}
        </Text>
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.state}>
        <Icon name={'error_outline_rounded'} size={14} color={theme.colors.error} />
        <Text style={[styles.small, styles.failed, { color: theme.colors.error }]}>
          {communityTexts.notSent}
        </Text>
      </View>
    );
  }
  // The server's status is looked at only when there is no local state. Once acceptReply has
  // removed _state, a pending status in the server's answer shows here.
  if (reply.status === 'pending') {
    return (
      <Text style={[styles.small, styles.state, { color: theme.colors.onSurfaceVariant }]}>
        {communityTexts.waitingApproval}
      </Text>
    );
  }
  return null;
}

function ReplyMenu({
  own,
  onReport,
  onDelete,
}: {
  own: boolean;
  onReport: () => void;
  onDelete: () => void;
}) {
  // The actions are passed as a function, so the list is built when the button is pressed. The
  // const assertion keeps 'delete' a literal type inside the spread array instead of widening it
  // to string.
  return (
    <ActionsButton
      label={communityTexts.replyMenu}
      actions={() => [
        { value: 'report', label: communityTexts.report },
        ...(own ? [{ value: 'delete' as const, label: communityTexts.delete }] : []),
      ]}
      onChoose={(value) => (value === 'delete' ? onDelete() : onReport())}
    />
  );
}

/** One reply: a server reply, or one sent from here on its way or refused. */
export function ReplyTile({ reply, meId, onRetry, onRemove, onReport, onDelete }: ReplyTileProps) {
  const theme = useAppTheme();
  const state = replyState(reply);
  const author = asMap(reply.author);
  // The value starts where the first state wants it, so a reply that appears as sending is dim at
  // once and does not fade down from full strength.
  const [opacity] = useState(() => new Animated.Value(state === 'sending' ? 0.65 : 1));
  // Fades to the new strength when the state changes: accepting or refusing a reply brings it from
  // 0.65 to 1 in 200 ms. Going from failed back to sending dims it again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: state === 'sending' ? 0.65 : 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [opacity, state]);

  // Stays null while the reply is sending, when there is neither an id to report or delete nor a
  // failure to clear away.
  let trailing = null;
  if (state === 'failed') {
    trailing = (
      <IconButton
        icon={paperIcon('close_rounded')}
        accessibilityLabel={communityTexts.remove}
        onPress={onRemove}
      />
    );
  } else if (state === undefined) {
    // The check for an empty meId keeps an unknown user from matching an author whose id also
    // reads as empty text.
    const own = meId !== '' && textForm(author.id) === meId;
    trailing = <ReplyMenu own={own} onReport={onReport} onDelete={onDelete} />;
  }

  const content = (
    <>
      <UserAvatar user={author} />
      <View style={styles.column}>
        <Text style={[styles.name, { color: theme.colors.onSurface }]}>
          {asText(author.full_name)}
        </Text>
        <TopicText text={asText(reply.body)} size={14} />
        <StateLine reply={reply} />
      </View>
    </>
  );
  // Only a refused reply reacts to a tap; its buttons stand beside it, not inside it, so no
  // row's state is read out for them.
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="reply-row">
      {state === 'failed' ? (
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.content}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      {trailing}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1 },
  name: { fontWeight: '600', marginBottom: 2 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  small: { fontSize: 12 },
  failed: { fontWeight: '600' },
});

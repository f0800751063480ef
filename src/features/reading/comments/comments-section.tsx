/*
 * Draws an article's comments from a controller that holds the state: the count, the items, the
 * paging flags and the error. The section subscribes to the controller's revision, so a change
 * there leads to a new render, which picks one of four bodies: spinner, failure, threads or empty
 * text. A thread is a comment with its replies one level below it. User actions go back to the
 * controller through `load`, the composer or the tiles, and the components here keep no state of
 * their own.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { textForm } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon, paperIcon } from '../../../widgets/common';
import { RollingCount } from '../../../widgets/reactions';
import { useMounted, useUnsentGuard } from '../../../widgets/sheets';
import { unsentCommentTexts } from '../reading-texts';
import { showCommentComposer } from './comment-composer';
import { CommentTile } from './comment-tile';
import { repliesOf, type CommentMap, type CommentsController } from './comments-controller';
import { useCommentsRevision } from './use-comments-revision';
import { CommentAvatar } from './comment-avatar';

export interface CommentsSectionProps {
  controller: CommentsController;
  /** The article kind's colour. */
  accent: string;
}

/** The comments of an article: the count, the box to write one, the threads and their states. */
export function CommentsSection({ controller, accent }: CommentsSectionProps) {
  // The controller is one object that changes in place, so its prop stays equal and would not
  // cause a redraw. Without this subscription the fields read below would go stale on screen.
  useCommentsRevision(controller);
  useUnsentGuard(controller.hasUnsent, unsentCommentTexts.question, unsentCommentTexts.discard);
  const theme = useAppTheme();
  // A function, not a flag, is handed down to the tiles, so it answers for the moment it is
  // called, for instance after a wait.
  const mounted = useMounted();
  const muted = theme.colors.onSurfaceVariant;
  const { count, items, loaded, loading, error } = controller;

  let body;
  // The order of the cases matters. Loading is tested before the error, so a retry shows the
  // spinner even if the old error is still set. Both need `loaded` to be false: once a page is in,
  // a later load or failure leaves the threads in place.
  if (!loaded && loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator color={accent} testID="comments-loading" />
      </View>
    );
  } else if (!loaded && error !== undefined) {
    // Retry calls `load` without `more`, so it asks for the first page again. The promise is
    // dropped because the outcome is read from the controller on the next redraw.
    body = (
      <View style={styles.failure}>
        <Text style={{ color: muted }}>{tr('comments_failed')}</Text>
        <Button
          mode="text"
          icon={paperIcon('refresh_rounded', { size: 18 })}
          onPress={() => void controller.load()}
        >
          {tr('retry')}
        </Button>
      </View>
    );
  } else if (items.length > 0) {
    // Ids come from untyped maps, so they are turned into text to serve as keys. The spinner below
    // takes the button's place while a page loads, which also prevents a second press.
    body = (
      <>
        {items.map((comment) => (
          <Thread
            key={textForm(comment.id)}
            controller={controller}
            comment={comment}
            accent={accent}
            mounted={mounted}
          />
        ))}
        {controller.hasMore ? (
          <View style={styles.more}>
            {loading ? (
              <ActivityIndicator size={22} color={accent} testID="more-comments-loading" />
            ) : (
              <Button
                mode="text"
                icon={paperIcon('expand_more_rounded', { size: 18 })}
                onPress={() => void controller.load({ more: true })}
              >
                {tr('more_comments')}
              </Button>
            )}
          </View>
        ) : null}
      </>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Icon name="chat_bubble_outline_rounded" size={40} color={withOpacity(accent, 0.55)} />
        <Text style={[styles.emptyText, { color: muted }]}>{tr('be_first_comment')}</Text>
      </View>
    );
  }

  // The header and the write box are drawn in every state, so a reader can write while the first
  // page loads or after it failed. The pill shows the controller's count, not `items.length`,
  // which covers just the threads loaded so far, and it is left out at zero.
  return (
    <View>
      <View style={styles.header}>
        <Icon name="forum_rounded" size={22} color={accent} />
        <Text variant="titleMedium" style={styles.heading}>
          {tr('comments')}
        </Text>
        {count > 0 ? (
          <View
            style={[styles.countPill, { backgroundColor: withOpacity(accent, 0.12) }]}
            testID="comment-count"
          >
            <RollingCount count={count} style={[styles.countText, { color: accent }]} />
          </View>
        ) : null}
      </View>
      <WriteBox onTap={() => void showCommentComposer(controller)} />
      <View style={styles.gap} />
      {body}
    </View>
  );
}

/**
 * Looks like a text field but is a button that opens the composer. Without a user the avatar is
 * given an empty map, so it still has something to draw from.
 */
function WriteBox({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  const session = useSession();
  return (
    <View style={styles.write}>
      <CommentAvatar author={session.me ?? {}} radius={18} />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={[
          styles.writeBox,
          { backgroundColor: withOpacity(theme.colors.surfaceContainerHighest, 0.6) },
        ]}
      >
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{tr('write_comment')}</Text>
      </Pressable>
    </View>
  );
}

interface ThreadProps {
  controller: CommentsController;
  comment: CommentMap;
  accent: string;
  mounted: () => boolean;
}

/**
 * Replies get the top comment as their `thread`, so a tile knows both the comment it shows and the
 * thread it belongs to. For the top comment the two are the same object. Replies of replies are
 * not drawn.
 */
function Thread({ controller, comment, accent, mounted }: ThreadProps) {
  const replies = repliesOf(comment);
  return (
    <View style={styles.thread}>
      <CommentTile
        controller={controller}
        comment={comment}
        thread={comment}
        accent={accent}
        reply={false}
        mounted={mounted}
      />
      {replies.length > 0 ? (
        <View style={[styles.replies, { borderStartColor: withOpacity(accent, 0.25) }]}>
          {replies.map((reply) => (
            <CommentTile
              key={textForm(reply.id)}
              controller={controller}
              comment={reply}
              thread={comment}
              accent={accent}
              reply
              mounted={mounted}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The replies' indent and rule use start edges rather than left ones, so they change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
  },
  heading: { fontWeight: '800' },
  countPill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { fontSize: 12.5, fontWeight: '800' },
  write: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  writeBox: { flex: 1, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 8 },
  spinner: { padding: 24, alignItems: 'center' },
  failure: { padding: 16, alignItems: 'center', gap: 4 },
  more: { padding: 12, alignItems: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  thread: { paddingHorizontal: 16, paddingVertical: 6 },
  replies: { marginStart: 17, marginTop: 2, borderStartWidth: 2, paddingStart: 14 },
});

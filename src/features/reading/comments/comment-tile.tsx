/*
 * Draws a single comment map in a form chosen on each render from the map itself: a placeholder
 * when it is flagged removed, else a bubble whose footer depends on the send state read from
 * `_state`. The map belongs to the controller, which changes it in place, so a redraw has to come
 * from outside the tile. Retry, discard, like and delete go back to the controller, and the tile
 * keeps only a fade of its own. Work that ends late asks `mounted()` before it shows a failed like
 * or opens the report.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { asMap, textForm } from '../../../core/json';
import { timeAgo } from '../../../core/format';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { Icon, paperIcon, Pill, ServerText } from '../../../widgets/common';
import { nativeDriver } from '../../../widgets/motion';
import { PopIcon, RollingCount, useToggleState } from '../../../widgets/reactions';
import { handleError, openOverlay } from '../../../widgets/sheets';
import { confirmDelete, report } from './comment-dialogs';
import { showCommentComposer } from './comment-composer';
import { stateOf, type CommentMap, type CommentsController } from './comments-controller';
import { CommentAvatar } from './comment-avatar';

const red = StatusColors.error;
const ripple = { color: 'rgba(0, 0, 0, 0.08)', borderless: false } as const;

interface TileProps {
  controller: CommentsController;
  /**
   * The controller changes this same object in place when a send settles or a delete leaves a
   * placeholder, so an unchanged reference does not mean unchanged content; memoizing the tile on
   * this prop would miss those changes.
   */
  comment: CommentMap;
  /** The top-level comment of its thread; the comment itself when it is one. */
  thread: CommentMap;
  accent: string;
  reply: boolean;
  mounted: () => boolean;
}

/** One comment with its actions, a "Not sent" one with Retry and Remove, or a removed one. */
export function CommentTile({ controller, comment, thread, accent, reply, mounted }: TileProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const surface = theme.colors.surfaceContainerHighest;
  const state = stateOf(comment);
  // Shared by the avatar and the removed disc, so a comment keeps its indent when it turns into a
  // placeholder: 14 gives a disc 28 wide, 18 one of 36.
  const radius = reply ? 14 : 18;
  // Made once per mounted tile. A freshly posted comment starts at 0.6 instead of flashing at full
  // strength first.
  const [opacity] = useState(() => new Animated.Value(state === 'sending' ? 0.6 : 1));

  // Runs on mount too, where the value is already at its target and nothing visibly moves. After
  // that it follows the send state: 1 to 0.6 when a retry starts, back to 1 when it settles either
  // way.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: state === 'sending' ? 0.6 : 1,
      duration: 200,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade still running when the state changes within its 200 ms, so the next one starts
    // from the opacity reached.
    return () => fade.stop();
  }, [opacity, state]);

  // Has to stay below the hooks: a comment with replies becomes removed while its tile is mounted,
  // and returning before a hook would change the hook count between renders. It also comes before
  // the author and body are read, as `delete` sets both to null.
  if (comment.is_removed === true) {
    return (
      <View style={styles.removed}>
        <View
          style={[
            styles.removedDisc,
            {
              width: 2 * radius,
              height: 2 * radius,
              borderRadius: radius,
              backgroundColor: surface,
            },
          ]}
        >
          <Icon name="block_rounded" size={16} color={muted} />
        </View>
        <Text style={[styles.removedText, { color: muted }]}>{tr('comment_removed')}</Text>
      </View>
    );
  }

  const author = asMap(comment.author);
  const body = textForm(comment.body);
  const bubble = state === 'failed' ? withOpacity(red, 0.08) : withOpacity(surface, 0.55);

  // Actions appear only once `_state` is gone, so likes, reports and deletes from here work on the
  // backend's answer rather than on a `local-` id. Retry can be left unawaited because the
  // controller catches a failed send itself and passes it to `onError`.
  return (
    <Animated.View
      style={[styles.row, reply ? styles.replyRow : null, { opacity }]}
      testID={`comment-${textForm(comment.id)}`}
    >
      <CommentAvatar author={author} radius={radius} />
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: bubble }]}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: reply ? 13 : 13.5 }]}>
              {textForm(author.full_name)}
            </Text>
            {comment.is_mine === true ? <Pill text={tr('you')} color={accent} /> : null}
          </View>
          <ServerText
            selectable
            latin={styles.latin}
            urduSize={16}
            urduLineHeight={1.9}
            style={styles.body}
          >
            {body}
          </ServerText>
        </View>
        <View style={styles.under}>
          {state === 'sending' ? (
            <Text style={[styles.sending, { color: muted }]}>{tr('sending')}</Text>
          ) : state === 'failed' ? (
            <View style={styles.failed}>
              <Icon name="error_outline_rounded" size={15} color={red} />
              <Text style={styles.notSent}>{tr('not_sent')}</Text>
              <Button compact mode="text" onPress={() => void controller.retry(comment)}>
                {tr('retry')}
              </Button>
              <Button compact mode="text" onPress={() => controller.discard(comment)}>
                {tr('remove')}
              </Button>
            </View>
          ) : (
            <Actions controller={controller} comment={comment} thread={thread} mounted={mounted} />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

interface ActionsProps {
  controller: CommentsController;
  comment: CommentMap;
  /**
   * Handed to the composer instead of the comment itself: answering a reply adds to the same
   * thread, which keeps threads one level deep. The answered person's name goes along as
   * `replyTo`, left undefined when it is empty.
   */
  thread: CommentMap;
  mounted: () => boolean;
}

function Actions({ controller, comment, thread, mounted }: ActionsProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  // The same toggle comes back for an id until a fresh load forgets them; the next render then
  // gets a new one started from the reloaded like_count and liked_by_me.
  const toggle = controller.likeOf(comment);
  const like = useToggleState(toggle);
  const mine = comment.is_mine === true;
  const name = textForm(asMap(comment.author).full_name);
  const action = [styles.action, { color: muted }];

  const openMenu = async () => {
    const choice = await openOverlay<'delete' | 'report'>('sheet', (close) =>
      mine ? (
        <MenuRow
          icon="delete_outline_rounded"
          text={tr('delete')}
          color={red}
          onPress={() => close('delete')}
        />
      ) : (
        <MenuRow icon="flag_outlined" text={tr('report')} onPress={() => close('report')} />
      ),
    );
    if (choice === 'delete') {
      // A refused delete needs no catch here: the controller gives the count back, tells `onError`
      // and loads the list again.
      if (await confirmDelete()) await controller.delete(comment);
    } else if (choice === 'report' && mounted()) {
      await report(mounted, comment, controller.api);
    }
  };

  return (
    <View style={styles.actions}>
      <Text style={[action, styles.time]}>{timeAgo(comment.created_at)}</Text>
      <Pressable
        onPress={() =>
          toggle.toggle((error) => {
            if (mounted()) handleError(error);
          })
        }
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel={tr('like')}
        accessibilityState={{ selected: like.value }}
        style={styles.actionButton}
      >
        <PopIcon
          active={like.value}
          icon="favorite_border_rounded"
          activeIcon="favorite_rounded"
          color={muted}
          activeColor={red}
          size={16}
        />
        {like.count > 0 ? (
          <RollingCount count={like.count} style={[action, like.value ? { color: red } : null]} />
        ) : null}
      </Pressable>
      <Pressable
        onPress={() =>
          void showCommentComposer(controller, {
            thread,
            replyTo: name === '' ? undefined : name,
          })
        }
        android_ripple={ripple}
        accessibilityRole="button"
        style={styles.actionButton}
      >
        <Text style={action}>{tr('reply')}</Text>
      </Pressable>
      <View style={styles.flex} />
      <IconButton
        icon={paperIcon('more_horiz_rounded', { size: 18, color: muted })}
        size={18}
        style={styles.more}
        accessibilityLabel={tr('more')}
        onPress={() => void openMenu()}
      />
    </View>
  );
}

interface MenuRowProps {
  icon: IconName;
  text: string;
  color?: string;
  /**
   * Only closes the sheet with a choice; the work itself starts in `openMenu` once the sheet has
   * settled.
   */
  onPress: () => void;
}

/** One entry of a comment's menu. */
function MenuRow({ icon, text, color, onPress }: MenuRowProps) {
  const theme = useAppTheme();
  const shown = color ?? theme.colors.onSurface;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.menuRow}>
      <Icon name={icon} size={20} color={shown} />
      <Text style={{ color: shown }}>{text}</Text>
    </Pressable>
  );
}

/**
 * Start and end values instead of left and right mirror the bubble in right-to-left layouts, so
 * its tight corner of 4 stays on the avatar's side. `flex` is an empty spacer that pushes the menu
 * button to the far end. The Latin line height is rounded: 14.5 * 1.4 = 20.3 gives 20.
 */
const styles = StyleSheet.create({
  removed: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  removedDisc: { alignItems: 'center', justifyContent: 'center' },
  removedText: { fontStyle: 'italic', fontSize: 13.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  replyRow: { paddingVertical: 6 },
  column: { flex: 1, minWidth: 0 },
  bubble: {
    paddingStart: 12,
    paddingTop: 8,
    paddingEnd: 12,
    paddingBottom: 10,
    borderTopStartRadius: 4,
    borderTopEndRadius: 16,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontWeight: '700' },
  body: { marginTop: 3 },
  latin: { fontSize: 14.5, lineHeight: Math.round(14.5 * 1.4) },
  under: { marginStart: 6, marginTop: 2 },
  sending: { fontSize: 12, marginVertical: 6 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notSent: { color: red, fontSize: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { fontSize: 12, fontWeight: '600' },
  time: { fontWeight: '500' },
  actionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
  },
  flex: { flex: 1 },
  more: { width: 32, height: 32, margin: 0 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
});

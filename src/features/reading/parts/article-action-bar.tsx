import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { ReactionButton, useToggleState, type OptimisticToggle } from '../../../widgets/reactions';
import type { CommentsController } from '../comments/comments-controller';
import { useCommentsRevision } from '../comments/use-comments-revision';

export interface ActionBarProps {
  like: OptimisticToggle;
  save: OptimisticToggle;
  /** '#RRGGBB' of the article's kind. */
  color: string;
  /** The article's comments, when it has them: the comment button then shows. */
  comments?: CommentsController;
  onLike: () => void;
  onSave: () => void;
  onComment: () => void;
}

/** The bar along the page's foot: like and comment at the start, save at the far end. */
export function ActionBar({
  like,
  save,
  color,
  comments,
  onLike,
  onSave,
  onComment,
}: ActionBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const liked = useToggleState(like);
  const saved = useToggleState(save);
  useCommentsRevision(comments);
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.background,
          borderTopColor: withOpacity(theme.colors.outlineVariant, 0.5),
          paddingBottom: 8 + insets.bottom,
        },
      ]}
    >
      <ReactionButton
        active={liked.value}
        icon="favorite_border_rounded"
        activeIcon="favorite_rounded"
        color={StatusColors.error}
        count={liked.count}
        label={tr('like')}
        onTap={onLike}
        testID="article-like"
      />
      {comments ? (
        <View style={styles.comment}>
          <ReactionButton
            active={false}
            icon="chat_bubble_outline_rounded"
            activeIcon="chat_bubble_rounded"
            color={color}
            count={comments.count}
            label={tr('comment')}
            onTap={onComment}
            testID="article-comment"
          />
        </View>
      ) : null}
      <View style={styles.flex} />
      <ReactionButton
        active={saved.value}
        icon="bookmark_border_rounded"
        activeIcon="bookmark_rounded"
        color={color}
        label={saved.value ? tr('saved') : tr('save')}
        onTap={onSave}
        testID="article-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  comment: { marginStart: 8 },
  flex: { flex: 1 },
});

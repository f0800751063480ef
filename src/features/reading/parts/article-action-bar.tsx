import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { ReactionButton, useToggleState, type OptimisticToggle } from '../../../widgets/reactions';
import { useSnackClearance } from '../../../widgets/sheets';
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
  // Messages ("Saved to your list") float above the bar, so its buttons stay in reach.
  const clearance = useSnackClearance();
  // On a narrow phone (320 px) the three pills fit only with tighter insides.
  const compact = useSafeAreaFrame().width < narrowWidth;
  return (
    <View
      onLayout={clearance}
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
        compact={compact}
      />
      {comments ? (
        <ReactionButton
          active={false}
          icon="chat_bubble_outline_rounded"
          activeIcon="chat_bubble_rounded"
          color={color}
          count={comments.count}
          label={tr('comment')}
          onTap={onComment}
          testID="article-comment"
          compact={compact}
        />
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
        compact={compact}
      />
    </View>
  );
}

/** Below this window width the bar's pills take their compact form. */
const narrowWidth = 360;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    columnGap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  flex: { flex: 1 },
});

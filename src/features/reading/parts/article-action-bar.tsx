import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { ReactionButton, useToggleState, type OptimisticToggle } from '../../../widgets/reactions';

export interface ActionBarProps {
  like: OptimisticToggle;
  save: OptimisticToggle;
  /** '#RRGGBB' of the article's kind. */
  color: string;
  onLike: () => void;
  onSave: () => void;
}

/** The bar along the page's foot: like at the start, save at the far end. */
export function ActionBar({ like, save, color, onLike, onSave }: ActionBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const liked = useToggleState(like);
  const saved = useToggleState(save);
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
  flex: { flex: 1 },
});

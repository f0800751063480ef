import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { asMap } from '../../../core/json';
import { pick, tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { ServerText } from '../../../widgets/common';
import { savedItemGone, savedItemLabel, type SavedItem } from './saved-item';

const titleSize = 15;

/**
 * A saved item's title on two lines at most: the thing's own title (Urdu in Nastaliq, right to
 * left), else what the item is, and a plain note for a thing that is gone.
 */
export function SavedItemTitle({ item }: { item: SavedItem }) {
  const theme = useAppTheme();
  if (savedItemGone(item)) {
    return (
      <Text
        numberOfLines={2}
        style={[styles.title, styles.gone, { color: theme.colors.onSurfaceVariant }]}
      >
        {tr('item_removed')}
      </Text>
    );
  }
  const own = pick(asMap(item.preview).title).trim();
  if (own === '') {
    return (
      <Text numberOfLines={2} style={styles.title}>
        {savedItemLabel(item)}
      </Text>
    );
  }
  return (
    <ServerText numberOfLines={2} latin={styles.title} urduSize={titleSize} urduLineHeight={1.8}>
      {own}
    </ServerText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.3), fontWeight: '600' },
  gone: { fontStyle: 'italic', fontWeight: '400' },
});

/*
 * Shows one paged list of a friend's items and turns each item into a card that can be pressed
 * when it leads somewhere. The user id and the kind come from the parent and go into a fetch
 * callback, which PagedList receives together with the builder for its rows. A row makes no choice
 * of its own about icon, colour, label or route: it asks the helpers of the profile feature.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { PagedList } from '../../../widgets/paged-list';
import { IconTile } from '../../../widgets/common';
import {
  SavedItemTitle,
  savedItemColor,
  savedItemIcon,
  savedItemLabel,
  savedItemRoute,
} from '../../profile';
import { CardButton } from '../parts/card-button';
import { FriendsApi, type FriendItemsKind } from './friends-api';

/** One thing a friend saved or liked; it opens the thing unless it is gone or cannot be shown. */
function FriendItemRow({ item }: { item: JsonMap }) {
  const color = savedItemColor(item);
  // Without a preview the route helper is not asked at all. It may also give undefined for an item
  // that has one, such as a type without a screen, and in both cases the card gets no onPress.
  const path =
    item.preview === null || item.preview === undefined ? undefined : savedItemRoute(item);
  return (
    <CardButton
      style={styles.card}
      onPress={path === undefined ? undefined : () => void nav.push(path)}
      testID="friend-item"
    >
      <View style={styles.row}>
        <IconTile icon={savedItemIcon(item)} color={color} size={44} />
        <View style={styles.column}>
          <SavedItemTitle item={item} />
          <Text style={[styles.label, { color }]}>{savedItemLabel(item)}</Text>
        </View>
      </View>
    </CardButton>
  );
}

/** A friend's saved or liked things, page by page. */
export function FriendItems({
  userId,
  kind,
  emptyText,
}: {
  userId: string;
  kind: FriendItemsKind;
  emptyText: string;
}) {
  const [api] = useState(() => new FriendsApi());
  // Keeps its identity until the friend or the kind changes, since api is created once per mount.
  const fetch = useCallback(
    (page: number, size: number) => api.items(userId, kind, page, size),
    [api, userId, kind],
  );
  return (
    <PagedList
      fetch={fetch}
      itemBuilder={(item) => <FriendItemRow item={item} />}
      emptyText={emptyText}
      padding={styles.list}
      testID={`friend-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 24 },
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  column: { flex: 1, gap: 3 },
  label: { fontSize: 12, fontWeight: '700' },
});

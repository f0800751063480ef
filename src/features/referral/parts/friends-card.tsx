/*
 * Lists invited friends in one card, or shows a hint with an icon when the list is empty. Each row
 * turns the friend's raw JSON into a name, a status look and a formatted joining date. The status
 * look ties the row together, as its colour tints both the avatar and the pill.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { textForm, type JsonMap } from '../../../core/json';
import { Palette, useAppTheme } from '../../../core/theme';
import { Avatar, IconTile, Pill } from '../../../widgets/common';
import { friendLook } from '../referral-rules';
import { friendTexts as texts } from '../referral-texts';

function FriendRow({ friend }: { friend: JsonMap }) {
  const theme = useAppTheme();
  const name = textForm(friend.name);
  // The label, colour and icon come from the status alone, so a new status is handled in
  // friendLook and not here.
  const look = friendLook(friend.status);
  return (
    <View style={styles.row}>
      <Avatar name={name} radius={20} tint={look.color} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.meta}>
          <Pill text={look.label} color={look.color} icon={look.icon} />
          <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
            {texts.joined(fmtDate(friend.joined_at))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The friends who signed up with the code, or a word on how to get the first one. */
export function FriendsCard({ friends }: { friends: readonly JsonMap[] }) {
  const theme = useAppTheme();
  // This is itself a style array. The empty state nests it in another array, where the later style
  // wins: vertical padding becomes 14 instead of 6.
  const card = [styles.card, { backgroundColor: theme.colors.surfaceContainerLow }];
  if (friends.length === 0) {
    return (
      <View style={[card, styles.empty]}>
        <IconTile icon="group_add_rounded" color={Palette.blue} size={44} />
        <Text style={[styles.emptyText, { color: theme.colors.onSurfaceVariant }]}>
          {texts.empty}
        </Text>
      </View>
    );
  }
  // The index is the key because nothing in a row is sure to be unique, such as two friends with
  // one name.
  return (
    <View style={card}>
      {friends.map((f, i) => (
        <FriendRow key={i} friend={f} />
      ))}
    </View>
  );
}

/**
 * The column's flex of 1 bounds the width of the name, so a long one is cut to a single line
 * beside the avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  column: { flex: 1, gap: 4 },
  name: { fontWeight: '800' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  small: { fontSize: 12 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  emptyText: { flex: 1 },
});

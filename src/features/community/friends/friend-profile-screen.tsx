import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { asInt, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { Pill } from '../../../widgets/common';
import { SwipeTabs } from '../../../widgets/tab-view';
import { HelpButton } from '../../help';
import { communityPath } from '../community-paths';
import { FriendItems } from './friend-items';
import { FriendsApi } from './friends-api';
import { friendsTexts } from './friends-texts';
import { UserAvatar } from '../parts/user-avatar';

export interface FriendProfileScreenProps {
  /** The friend's user id, from the path "/friends/:id". */
  id: string;
}

function goBack(): void {
  if (nav.canPop()) nav.pop();
  else nav.go(communityPath());
}

function FriendProfile({ id, profile }: { id: string; profile: JsonMap }) {
  const theme = useAppTheme();
  const tabs = [
    {
      key: 'saved',
      title: `${tr('bookmarks')} (${asInt(profile.saved_count)})`,
      render: () => <FriendItems userId={id} kind="saved" emptyText={friendsTexts.nothingSaved} />,
    },
    {
      key: 'liked',
      title: `${friendsTexts.liked} (${asInt(profile.liked_count)})`,
      render: () => <FriendItems userId={id} kind="liked" emptyText={friendsTexts.nothingLiked} />,
    },
  ];
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <UserAvatar user={profile} radius={26} />
        <Text variant="titleMedium" style={[styles.name, { color: theme.colors.onSurface }]}>
          {asText(profile.full_name)}
        </Text>
        <Pill
          text={`${asInt(profile.xp_total)} ${tr('xp')}`}
          icon="bolt_rounded"
          style={styles.pill}
        />
      </View>
      <SwipeTabs tabs={tabs} testID="friend-tabs" />
    </View>
  );
}

/** A friend's name, picture and XP, and what they saved and liked. */
export function FriendProfileScreen({ id }: FriendProfileScreenProps) {
  const theme = useAppTheme();
  const [api] = useState(() => new FriendsApi());
  const load = useCallback(() => api.profile(id), [api, id]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction onPress={goBack} />
        <Appbar.Content title={tr('friends')} />
        <HelpButton topicId="friends" size={40} />
      </Appbar.Header>
      <AsyncBody load={load} builder={(profile) => <FriendProfile id={id} profile={profile} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { flex: 1 },
  pill: { alignSelf: 'center' },
});

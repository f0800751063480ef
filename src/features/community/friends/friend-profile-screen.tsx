/*
 * Loads one friend's profile by id and shows it as a header above two tabs of items. The outer
 * screen owns the request and the top bar, so the bar is there while the profile loads and when it
 * fails. The inner component is built only from a loaded profile and passes the same id on to the
 * tabs, whose lists fetch their pages separately.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asInt, asText, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { Pill } from '../../../widgets/common';
import { SwipeTabs } from '../../../widgets/tab-view';
import { ScreenTopBar } from '../../../widgets/top-bar';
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

function FriendProfile({ id, profile }: { id: string; profile: JsonMap }) {
  const theme = useAppTheme();
  // The counts come from the profile and not from the lists, so a saved_count of 1 reads "Saved
  // (1)" before any item has arrived. Each list is wrapped in a function, so building this array
  // creates no list element yet.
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
  // Held in state so that it is the same object on every render; a new one each time would also
  // make the load callback below new each time.
  const [api] = useState(() => new FriendsApi());
  const load = useCallback(() => api.profile(id), [api, id]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('friends')}
        back={communityPath()}
        end={<HelpButton topicId="friends" size={40} />}
      />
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

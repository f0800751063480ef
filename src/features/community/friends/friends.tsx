/*
 * Draws the friends tab as one flat list whose lines are worked out from the controller's lists at
 * each render. The component holds no copy of the lists: presses go to the controller, which
 * changes its state and so causes the next render. Accepting, removing and blocking go there
 * directly, while rejecting and taking back first ask for confirmation, and adding first runs the
 * find dialog. The controller is started on mount and closed on unmount, and steps that follow a
 * wait check that it is still open.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useStore } from '../../../core/use-store';
import { ErrorView, LoadingView } from '../../../widgets/async-body';
import { SectionHeader } from '../../../widgets/common';
import { confirm, handleError, showSnack } from '../../../widgets/sheets';
import { friendPath } from '../community-paths';
import { findFriendById } from './find-friend';
import {
  friendKey,
  incomingKey,
  outgoingKey,
  userIdOf,
  userName,
  type FriendLists,
} from './friend-lists';
import { FriendRow, IncomingRow, OutgoingRow } from './friend-rows';
import { FriendsApi } from './friends-api';
import { FriendsController } from './friends-controller';
import { friendsTexts, rejectTitle, takeBackText } from './friends-texts';
import { MyIdCard } from './my-id-card';
/** One line of the tab's list. */
type Line =
  | { kind: 'card' | 'none'; key: string }
  | { kind: 'header'; key: string; title: string }
  | { kind: 'incoming' | 'friend' | 'outgoing'; key: string; entry: JsonMap };

/** The list's lines: the ID card, then requests in, friends and requests out under headers. */
export function friendLines(lists: FriendLists): Line[] {
  // For one request in, two friends and one request out this gives eight lines: the card, a header
  // and one row, a header and two rows, a header and one row. Keys must differ across the whole
  // list, which is why each header has its own.
  const lines: Line[] = [{ kind: 'card', key: 'card' }];
  if (lists.incoming.length > 0) {
    lines.push({ kind: 'header', key: 'h-in', title: friendsTexts.requests });
    for (const entry of lists.incoming)
      lines.push({ kind: 'incoming', key: incomingKey(entry), entry });
  }
  // Unlike the other two headers this one stays when its list is empty: it then reads 0 and is
  // followed by the line that tells how to add someone.
  lines.push({ kind: 'header', key: 'h-f', title: `${tr('friends')} (${lists.friends.length})` });
  if (lists.friends.length === 0) lines.push({ kind: 'none', key: 'none' });
  for (const entry of lists.friends) lines.push({ kind: 'friend', key: friendKey(entry), entry });
  if (lists.outgoing.length > 0) {
    lines.push({ kind: 'header', key: 'h-out', title: friendsTexts.sent });
    for (const entry of lists.outgoing)
      lines.push({ kind: 'outgoing', key: outgoingKey(entry), entry });
  }
  return lines;
}

/**
 * The friends sub-tab: the user's ID, requests to answer, friends, and requests sent. Every
 * action shows at once and is told in a message; a refusal shows why and loads the lists again.
 */
export function Friends() {
  const theme = useAppTheme();
  // Made in a state initializer, so the same instance lasts as long as the component. The
  // controller and the find dialog share it.
  const [api] = useState(() => new FriendsApi());
  const [controller] = useState(
    () => new FriendsController(api, { done: (text) => showSnack(text), failed: handleError }),
  );
  // `snapshot` is an arrow field and can be handed over unbound. It returns the same object until
  // a change replaces it, so an unchanged state reads as unchanged.
  const { lists, loaded, error } = useStore(controller, controller.snapshot);
  const [refreshing, setRefreshing] = useState(false);

  // Before `start` the controller ignores every change, so without this effect the tab would stay
  // on the loading view. Starting again after a close opens it again.
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);

  // A function and not a value: it is asked after a wait, when the answer may have changed since
  // the render.
  const shown = () => controller.shown;

  // `load` never throws, so the spinner is taken away after a failed load too.
  const refresh = async () => {
    setRefreshing(true);
    await controller.load();
    if (shown()) setRefreshing(false);
  };

  const reject = async (request: JsonMap) => {
    const sure = await confirm(rejectTitle(userName(request)), friendsTexts.reject, {
      danger: true,
      message: friendsTexts.rejectAsk,
    });
    // The tab may close while the question is open; a late "yes" then sends nothing.
    if (sure && shown()) await controller.reject(request);
  };

  const cancel = async (request: JsonMap) => {
    const sure = await confirm(friendsTexts.takeBackTitle, friendsTexts.takeBack, {
      danger: true,
      message: takeBackText(userName(request)),
    });
    if (sure && shown()) await controller.cancel(request);
  };

  const addById = async () => {
    // Gets `shown` as well, so the search can ask for itself whether the tab is still there.
    // Without a result nothing is added.
    const found = await findFriendById(shown, api);
    if (found && shown()) await controller.add(found);
  };

  // Matters until the first load succeeds. `loaded` then stays true, so a later failure keeps the
  // lists on screen instead of replacing them. During a retry the error view stays, because the
  // error is cleared by success and not by the new attempt.
  if (!loaded) {
    return error === undefined ? (
      <LoadingView />
    ) : (
      <ErrorView error={error} onRetry={() => void controller.load()} />
    );
  }

  const renderLine = ({ item }: { item: Line }) => {
    switch (item.kind) {
      case 'card':
        return <MyIdCard onAdd={() => void addById()} />;
      case 'header':
        return (
          <View style={styles.header}>
            <SectionHeader title={item.title} />
          </View>
        );
      case 'none':
        return (
          <Text style={[styles.none, { color: theme.colors.onSurfaceVariant }]}>
            {friendsTexts.noFriends}
          </Text>
        );
      case 'incoming':
        return (
          <IncomingRow
            request={item.entry}
            onAccept={() => void controller.accept(item.entry)}
            onReject={() => void reject(item.entry)}
          />
        );
      // Any action other than "block" ends the friendship without blocking.
      case 'friend':
        return (
          <FriendRow
            friend={item.entry}
            onOpen={() => void nav.push(friendPath(userIdOf(item.entry)))}
            onAction={(action) => void controller.remove(item.entry, action === 'block')}
          />
        );
      case 'outgoing':
        return <OutgoingRow request={item.entry} onCancel={() => void cancel(item.entry)} />;
    }
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={friendLines(lists)}
        keyExtractor={(line) => line.key}
        renderItem={renderLine}
        contentContainerStyle={styles.list}
        testID="friends"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 24 },
  none: { paddingVertical: 12, fontSize: 14 },
  // The header's accent bar lines up with the avatars below it.
  header: { marginStart: -20 },
});

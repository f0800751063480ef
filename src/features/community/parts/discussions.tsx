/*
 * Draws a paged list of topics with a switch between all topics and the user's own, and a floating
 * button that starts a new one. The switch and a version counter together form the list's reset
 * key, so a change of either gives the list a new key, while the fetch callback asks the API for
 * pages with the current switch. Opening a topic or the new-topic form goes through one helper
 * that waits for the navigation to settle and then raises the version. The right to start a topic
 * decides the button's icon, what its press does and the text of an empty own list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { useSession } from '../../../core/use-session';
import { PagedList } from '../../../widgets/paged-list';
import { showLockSheet, useMounted } from '../../../widgets/sheets';
import { Icon, SegmentedControl } from '../../../widgets/common';
import { canStartTopic } from '../can-start-topic';
import { CommunityApi } from '../community-api';
import { newTopicPath, topicPath } from '../community-paths';
import { communityTexts } from '../community-texts';
import { TopicRow } from './topic-row';

/** What the list says when it has no topic. */
export function discussionsEmptyText(mine: boolean, mayStart: boolean): string {
  // The right to start counts only for the own list: (false, false) still gives noTopics, while
  // (true, false) gives ownTopicsLocked.
  if (!mine) return communityTexts.noTopics;
  return mayStart ? communityTexts.noOwnTopics : communityTexts.ownTopicsLocked;
}

/** The discussions sub-tab: every topic or the user's own, and the button to start one. */
export function Discussions() {
  const session = useSession();
  const mounted = useMounted();
  // Kept in state so that the client stays the same object across renders and fetch is not renewed
  // because of it.
  const [api] = useState(() => new CommunityApi());
  const [mine, setMine] = useState(false);
  const [version, setVersion] = useState(0);
  const mayStart = canStartTopic(session.me);

  const fetch = useCallback(
    (page: number, size: number) => api.topics(mine, page, size),
    [api, mine],
  );

  const openAndReload = async (path: string) => {
    await nav.push(path);
    // The tab may be gone by the time the pushed screen is left. The update counts from the latest
    // version, so with the switch on all, the reset key goes from "false0" to "false1".
    if (mounted()) setVersion((v) => v + 1);
  };

  const start = () => {
    if (mayStart) void openAndReload(newTopicPath());
    else void showLockSheet(true, { tier: 'basic' });
  };

  return (
    <View style={styles.page}>
      <PagedList
        fetch={fetch}
        resetKey={`${String(mine)}${version}`}
        itemBuilder={(topic: JsonMap) => (
          <TopicRow
            topic={topic}
            onPress={() => void openAndReload(topicPath(textForm(topic.id)))}
          />
        )}
        header={
          <SegmentedControl
            value={mine ? 'mine' : 'all'}
            onChange={(value) => setMine(value === 'mine')}
            segments={[
              { value: 'all', label: communityTexts.allTopics },
              { value: 'mine', label: communityTexts.myTopics },
            ]}
            style={styles.segments}
          />
        }
        emptyText={discussionsEmptyText(mine, mayStart)}
        padding={styles.list}
        testID="discussions"
      />
      <FAB
        label={communityTexts.newTopic}
        icon={({ size, color }) => (
          <Icon name={mayStart ? 'add' : 'lock_outline_rounded'} size={size} color={color} />
        )}
        onPress={start}
        style={styles.fab}
        accessibilityLabel={communityTexts.newTopic}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 96 },
  segments: { marginBottom: 14, minHeight: 44 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

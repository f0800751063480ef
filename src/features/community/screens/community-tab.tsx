/*
 * Builds the community tab from a fixed table of sub-tabs, filtered by the feature flags of the
 * session. A guest gets the locked view, a member with no flag on gets the coming-soon text, and
 * everyone else gets the swipeable tabs. The help button follows the same decision and appears
 * only beside real tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionStatus } from '../../../core/session';
import { tr, type TextKey } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { EmptyView, LockedView } from '../../../widgets/async-body';
import { SwipeTabs, type SwipeTab } from '../../../widgets/tab-view';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { communityTexts } from '../community-texts';
import { Discussions } from '../parts/discussions';
import { Friends } from '../friends/friends';

/** One sub-tab of the community tab, shown while its server flag is on. */
interface CommunitySubTab {
  /**
   * Serves both as the name of the feature flag and as the key of the tab, so it must be unique in
   * the table.
   */
  flag: string;
  titleKey: TextKey;
  render: () => ReactNode;
}

/** The sub-tabs, in their order. */
const communitySubTabs: readonly CommunitySubTab[] = [
  { flag: 'discussions', titleKey: 'discussions', render: () => <Discussions /> },
  { flag: 'friends', titleKey: 'friends', render: () => <Friends /> },
];

/**
 * Filtering keeps the order of the table. With only friends switched on, the result is a single
 * tab. Titles are looked up on each call, so they are translated anew at every render.
 */
function shownTabs(on: (flag: string) => boolean): SwipeTab[] {
  return communitySubTabs
    .filter((sub) => on(sub.flag))
    .map((sub) => ({ key: sub.flag, title: tr(sub.titleKey), render: sub.render }));
}

/** The community tab: discussions (and friends) for members; guests are asked to register. */
export function CommunityTab() {
  const theme = useAppTheme();
  const session = useSession();
  const guest = session.status === SessionStatus.guest;
  // A guest gets an empty list without any flag being asked.
  const tabs = guest ? [] : shownTabs((flag) => session.featureOn(flag));

  let body;
  // The guest case has to come first, because a guest's tab list is empty too and would otherwise
  // show the coming-soon text.
  if (guest) body = <LockedView plan={false} />;
  else if (tabs.length === 0)
    body = <EmptyView text={communityTexts.comingSoon} icon="inbox_outlined" />;
  else body = <SwipeTabs tabs={tabs} testID="community-tabs" />;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('community')}
        back="below"
        end={!guest && tabs.length > 0 ? <HelpButton topicId="community" size={40} /> : null}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

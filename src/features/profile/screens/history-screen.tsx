/*
 * Shows the user's past activity as swipeable tabs under a top bar whose back target is the
 * profile page. The screen loads nothing itself: each tab's render function creates a part without
 * props, so a part has to get its own data.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { SwipeTabs, type SwipeTab } from '../../../widgets/tab-view';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { HistoryMembership } from '../parts/history-membership';
import { HistoryQuizzes } from '../parts/history-quizzes';
import { HistoryXp } from '../parts/history-xp';
import { profilePath } from '../profile-paths';
import { profileTexts } from '../profile-texts';

/**
 * Built once at module level, so SwipeTabs gets the same array on every render. The titles are
 * read when the module loads, not when the screen opens.
 */
const tabs: readonly SwipeTab[] = [
  { key: 'quizzes', title: profileTexts.quizzes, render: () => <HistoryQuizzes /> },
  { key: 'xp', title: profileTexts.xp, render: () => <HistoryXp /> },
  { key: 'membership', title: profileTexts.membership, render: () => <HistoryMembership /> },
];

/** What the user has done: quizzes attempted, points earned, plans and payments. */
export function HistoryScreen() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={profileTexts.history}
        back={profilePath()}
        end={<HelpButton topicId="profile" size={40} />}
      />
      <SwipeTabs tabs={tabs} testID="history-tabs" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

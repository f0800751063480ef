/*
 * Frames the leaderboards in a page with a top bar and lets quizId decide what stands below it.
 * Without one, the general boards become swipeable tabs, all on one path and told apart by their
 * period; with one, a single Board gets that quiz's path and no period.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { SwipeTabs, type SwipeTab } from '../../../widgets/tab-view';
import { Board } from './board';
import type { BoardPeriod } from './board-model';
import { boardsApiPath, quizBoardApiPath } from './leaderboard-api';
import { boardTexts } from './leaderboard-texts';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { quizzesPath } from '../quizzes-paths';

export interface LeaderboardScreenProps {
  /** The daily quiz whose board to show; none shows the general boards. */
  quizId?: string;
}

/**
 * Their order is the order of the tabs, and firstTab is an index into it: 1 is the week, so an
 * entry put in front would change the opening tab.
 */
const generalBoards: readonly { period: BoardPeriod; title: string }[] = [
  { period: 'day', title: boardTexts.daily },
  { period: 'week', title: boardTexts.weekly },
  { period: 'month', title: boardTexts.monthly },
  { period: 'all', title: boardTexts.allTime },
];

/** The weekly board is the one shown first. */
const firstTab = 1;

/** The boards by day, week, month and all time, or the board of one quiz. */
export function LeaderboardScreen({ quizId }: LeaderboardScreenProps) {
  const theme = useAppTheme();
  // Built once, so the tabs keep the same render functions when the page renders again, as on a
  // theme change.
  const tabs = useMemo<SwipeTab[]>(
    () =>
      generalBoards.map(({ period, title }) => ({
        key: period,
        title,
        render: () => <Board path={boardsApiPath} period={period} />,
      })),
    [],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr('leaderboard')}
        back={quizzesPath()}
        end={<HelpButton topicId="leaderboard" size={40} />}
      />
      {quizId === undefined ? (
        <SwipeTabs tabs={tabs} initialIndex={firstTab} scrollable testID="leaderboard-tabs" />
      ) : (
        <Board path={quizBoardApiPath(quizId)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/*
 * Lays out the quizzes tab and wires its boxes to their routes. One overview object feeds the hero
 * card, the kind boxes and the prize mark, while the session decides which sections appear: the
 * guest's samples, the shared quizzes and the leaderboard. The overview may be undefined, so the
 * whole page renders without it and fills in when a load succeeds. Pulling down runs the same load
 * again through reload.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import { asBool } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { tr } from '../../../core/texts';
import { Palette, StatusColors, useAppTheme, useComponentStyles } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { useLoad } from '../../../widgets/async-body';
import { SectionHeader } from '../../../widgets/common';
import { useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { quizKinds } from '../quiz-kind';
import { loadOverview } from '../quizzes-api';
import {
  createQuizPath,
  joinQuizPath,
  leaderboardPath,
  performancePath,
  practicePath,
  prizesPath,
  quizKindPath,
} from '../quizzes-paths';
import { DailyHero } from './daily-hero';
import { QuizBox } from './quiz-box';
import { kindBoxLine, sharedQuizzesShown } from './tab-rules';
import { tabTexts as t } from './tab-texts';

/**
 * Returns a handler instead of navigating, so push(path) can be called while rendering and nothing
 * opens until the tap. void drops the result of nav.push, as no caller waits for it.
 */
const push = (path: string) => () => void nav.push(path);

/**
 * The quizzes tab: today's daily card, a box per kind with live counts, the shared quizzes,
 * and the student's progress. The overview is loaded on each visit and on pull to refresh; a
 * failure is dropped and the last overview stays.
 */
export function QuizzesTab() {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // Read on each render for three choices: guest status shows the sample box, the custom_quiz
  // setting the shared quizzes, and the leaderboard feature its button and box.
  const session = useSession();
  const mounted = useMounted();
  // A failed load is dropped: the boxes keep the last overview, or show none.
  const { latest: overview, reload } = useLoad(loadOverview);
  // Covers pulls only. The first load does not set it, so opening the tab shows the hero card's
  // loading line and not the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Returns a promise that settles after the reload, which lets a caller wait for the whole
  // refresh. It counts on reload to resolve even when the load fails: a rejection would skip the
  // last step and leave the spinner turning.
  const refresh = async () => {
    // Comes before the await so that the spinner stays visible for as long as the request runs.
    setRefreshing(true);
    await reload();
    // The student may leave the tab while the request is running, so the state is touched only if
    // the component is still mounted.
    if (mounted()) setRefreshing(false);
  };

  // One flag governs both the trophy in the top bar and the leaderboard box, so the two appear and
  // vanish together. The progress header does not depend on it, since performance and prizes are
  // listed either way.
  const boards = session.featureOn('leaderboard');
  return (
    <View style={[styles.page, { backgroundColor: components.appBar.backgroundColor }]}>
      <ScreenTopBar
        title={tr('quizzes')}
        back="below"
        actions={
          boards
            ? [
                {
                  label: tr('leaderboard'),
                  icon: 'emoji_events_outlined',
                  onPress: push(leaderboardPath()),
                },
              ]
            : []
        }
        end={<HelpButton topicId="quizzes" size={40} />}
      />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="quizzes-list"
      >
        <Text style={[styles.today, { color: theme.colors.onSurfaceVariant }]}>
          {`${tr('today')} \u00b7 ${fmtDate(new Date())}`}
        </Text>
        <DailyHero overview={overview} onPress={push(quizKindPath('daily'))} />
        {session.status === SessionStatus.guest ? (
          <QuizBox
            icon="play_circle_rounded"
            color={StatusColors.amber}
            title={t.sampleTitle}
            subtitle={t.sampleLine}
            onPress={push(practicePath())}
          />
        ) : null}
        {quizKinds.map((kind) => {
          // Gives the kind's own line and no count while the overview is undefined. With counts of
          // { mock: 3 } the mock box gets a badge of 3 and the MPT box gets none.
          const line = kindBoxLine(kind, overview);
          // The key in the test ID and the path is the same kind key, so kind-mock opens the mock
          // page. The boxes follow the order of quizKinds.
          return (
            <QuizBox
              key={kind.key}
              icon={kind.icon}
              color={kind.color}
              title={kind.title}
              subtitle={line.subtitle}
              count={line.count}
              onPress={push(quizKindPath(kind.key))}
              testID={`kind-${kind.key}`}
            />
          );
        })}
        {sharedQuizzesShown(session.setting('custom_quiz')) ? (
          <>
            <SectionHeader title={t.friendsHeader} />
            <QuizBox
              icon="pin_rounded"
              color={Palette.cyan}
              title={t.joinTitle}
              subtitle={t.joinLine}
              onPress={push(joinQuizPath())}
            />
            <QuizBox
              icon="add_task_rounded"
              color={StatusColors.green}
              title={t.makeTitle}
              subtitle={t.makeLine}
              trailing="workspace_premium_rounded"
              onPress={push(createQuizPath())}
            />
          </>
        ) : null}
        <SectionHeader title={t.progressHeader} />
        {boards ? (
          <QuizBox
            icon="leaderboard_rounded"
            color={StatusColors.amber}
            title={tr('leaderboard')}
            subtitle={t.leaderboardLine}
            trailing={asBool(overview?.leaderboard_prizes) ? 'emoji_events_rounded' : undefined}
            onPress={push(leaderboardPath())}
            testID="box-leaderboard"
          />
        ) : null}
        <QuizBox
          icon="insights_rounded"
          color={Palette.cyan}
          title={t.performanceTitle}
          subtitle={t.performanceLine}
          onPress={push(performancePath())}
        />
        <QuizBox
          icon="card_giftcard_rounded"
          color={Palette.pink}
          title={t.prizesTitle}
          subtitle={t.prizesLine}
          onPress={push(prizesPath())}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen and carries the app bar's background colour, so the bar and the list
 * share one surface. The list's bottom padding keeps the last box clear of the edge when scrolled
 * to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 28 },
  today: { fontWeight: '600', marginHorizontal: 20, marginBottom: 4 },
});

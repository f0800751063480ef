/*
 * Shows the section of one quiz kind under a shared top bar. The kind key picks the body: 'daily'
 * loads today's quizzes into a numbered list of cards, and other keys hand their kind to the
 * subject list. The key also decides the help guide and, together with a session feature, the
 * leaderboard button.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fmtDate } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody } from '../../../widgets/async-body';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { kindOf } from '../quiz-kind';
import { leaderboardPath, quizzesPath } from '../quizzes-paths';
import { loadDailyQuizzes } from '../study-api';
import { StudySubjectList } from '../study';
import { DailyNotUploadedPage } from './daily-not-uploaded';
import { QuizCard } from './quiz-card';
import { sectionTexts } from './section-texts';

/** The guide each section's help button opens. */
export function sectionHelpTopic(kindKey: string): string {
  // Keys other than 'daily' and 'mock' fall through to the practice guide, so 'mpt' and 'weekly'
  // both give 'practice'.
  if (kindKey === 'daily') return 'daily_quiz';
  return kindKey === 'mock' ? 'mock' : 'practice';
}

/** The section of one quiz kind: today's daily quizzes, or a study kind's subjects. */
export function QuizSectionScreen({ kindKey }: { kindKey: string }) {
  const theme = useAppTheme();
  const session = useSession();
  const kind = kindOf(kindKey);
  const daily = kindKey === 'daily';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        tile={{ icon: kind.icon, color: kind.color }}
        back={quizzesPath()}
        title={kind.title}
        actions={
          daily && session.featureOn('leaderboard')
            ? [
                {
                  label: tr('leaderboard'),
                  icon: 'leaderboard_rounded',
                  onPress: () => void nav.push(leaderboardPath()),
                },
              ]
            : []
        }
        end={
          <>
            <HelpButton topicId={sectionHelpTopic(kindKey)} size={40} />
          </>
        }
      />
      {daily ? <DailyList /> : <StudySubjectList kind={kind} />}
    </View>
  );
}

/**
 * A component of its own, so that its load starts only when the daily section is drawn.
 */
function DailyList() {
  const theme = useAppTheme();
  // The empty dependency list keeps one `load` function across renders, so a redraw doesn't hand
  // `AsyncBody` a new one.
  const load = useCallback(() => loadDailyQuizzes(), []);
  return (
    <AsyncBody
      load={load}
      builder={(quizzes, reload) => {
        // An empty list is a normal answer, not a failure. The page's retry runs the same `reload`
        // as pulling the list down.
        if (quizzes.length === 0) return <DailyNotUploadedPage onRetry={() => void reload()} />;
        // The index in the key keeps keys unique even if an id is missing or repeated. Cards are
        // numbered by position, so index 1 shows 2. `refreshing` stays false, so the pull-down
        // spinner doesn't follow the load.
        return (
          <FlatList<JsonMap>
            data={quizzes}
            keyExtractor={(q, i) => `${i}-${String(q.id)}`}
            renderItem={({ item, index }) => <QuizCard quiz={item} number={index + 1} />}
            ListHeaderComponent={
              <Text style={[styles.header, { color: theme.colors.onSurfaceVariant }]}>
                {`${tr('today')} \u00b7 ${fmtDate(new Date())}${sectionTexts.todayTail}`}
              </Text>
            }
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { fontSize: 13, marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24 },
});

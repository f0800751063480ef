/*
 * Lists the mock tests of one subject. The top bar is drawn at once from the route's values and
 * the mock kind, while AsyncBody loads the tests below it and passes them on with a reload
 * function. Pulling the list down calls that reload. Each card takes its number from the quiz
 * itself, not from its row.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { kindOf } from '../quiz-kind';
import { quizzesPath } from '../quizzes-paths';
import { loadMockTests } from '../study-api';
import { quizStudyTexts } from '../study';
import { QuizCard } from './quiz-card';
import { testNumber } from './quiz-card-rules';

export interface MockTestsScreenProps {
  subjectId: number;
  /** The subject's name from the path; may be empty. */
  name: string;
}

/** The mock tests of one subject, each numbered by its place in the subject. */
export function MockTestsScreen({ subjectId, name }: MockTestsScreenProps) {
  const theme = useAppTheme();
  const kind = kindOf('mock');
  // Tied to subjectId, so another subject gives a new load function while other renders keep the
  // old one.
  const load = useCallback(() => loadMockTests(subjectId), [subjectId]);
  // With an empty name the kind's title serves as both title and subtitle. The position in each
  // key keeps keys distinct even if two tests share an id or lack one. The header text is left out
  // of an empty list, so the empty view stands alone.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        tile={{ icon: kind.icon, color: kind.color }}
        back={quizzesPath()}
        title={name === '' ? kind.title : name}
        subtitle={kind.title}
        end={<HelpButton topicId="mock" size={40} />}
      />
      <AsyncBody
        load={load}
        builder={(tests, reload) => (
          <FlatList<JsonMap>
            data={tests}
            keyExtractor={(q, i) => `${i}-${String(q.id)}`}
            renderItem={({ item }) => <QuizCard quiz={item} number={testNumber(item)} />}
            ListHeaderComponent={
              tests.length > 0 ? (
                <Text style={[styles.header, { color: theme.colors.onSurfaceVariant }]}>
                  {quizStudyTexts.testsHeader}
                </Text>
              ) : null
            }
            ListEmptyComponent={<EmptyView text={quizStudyTexts.noMockTests} icon={kind.icon} />}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
          />
        )}
      />
    </View>
  );
}

/**
 * The flexGrow on content lets the empty view use the full height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { fontSize: 13, marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24, flexGrow: 1 },
});

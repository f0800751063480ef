/*
 * Loads the subjects of the given kind and lists them as cards. AsyncBody runs the loader and
 * hands the result to the builder together with reload, which pulling down calls again.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody, EmptyView } from '../../../widgets/async-body';
import type { QuizKind } from '../quiz-kind';
import { loadSubjects } from '../study-api';
import { StudySubjectCard } from './study-subject-card';
import { noSubjectsText, quizStudyTexts } from './study-texts';

/** The subjects of a study kind. */
export function StudySubjectList({ kind }: { kind: QuizKind }) {
  const theme = useAppTheme();
  // Keeps the same function until the kind's key changes, so an unrelated render does not hand
  // AsyncBody a new loader.
  const load = useCallback(() => loadSubjects(kind.key), [kind.key]);
  // Chooses between the mock wording and the general one, both for the header and for the empty
  // view. The header is left out when there are no subjects, so the two never show together. Item
  // keys start with the index, so repeated ids still differ: 0-12 and 1-12.
  const mock = kind.key === 'mock';
  return (
    <AsyncBody
      load={load}
      builder={(subjects, reload) => (
        <FlatList<JsonMap>
          data={subjects}
          keyExtractor={(s, i) => `${i}-${String(s.id)}`}
          renderItem={({ item }) => <StudySubjectCard kind={kind} subject={item} />}
          ListHeaderComponent={
            subjects.length > 0 ? (
              <Text style={[styles.header, { color: theme.colors.onSurfaceVariant }]}>
                {mock ? quizStudyTexts.mockHeader : quizStudyTexts.studyHeader}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <EmptyView
              text={mock ? quizStudyTexts.noMockSubjects : noSubjectsText(kind.title)}
              icon={kind.icon}
            />
          }
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 13, marginHorizontal: 20, marginTop: 12 },
  content: { paddingBottom: 24, flexGrow: 1 },
});
